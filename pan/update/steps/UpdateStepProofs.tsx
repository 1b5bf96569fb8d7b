/*
 * Draws the proofs step: the Aadhaar question with its fields, then the proof documents. What is
 * visible comes from the context, which is worked out from the category and the Aadhaar answer.
 */
import { WizardSection } from '@/ui';

import { FormSegment, FormText } from '../../formKit';
import { AadhaarField } from '../../newPan/steps/AadhaarField';
import { ProofDocuments } from '../../newPan/steps/ProofDocuments';
import type { UpdatePanController } from '../updateController';

/**
 * The context compares these exact values: 'No' hides the Aadhaar fields of an individual, and
 * only 'Yes' shows them for a Hindu Undivided Family.
 */
const YES_NO = [
  { value: 'Yes', label: 'Yes' },
  { value: 'No', label: 'No' },
] as const;

export function UpdateStepProofs({ c }: { c: UpdatePanController; editing?: boolean }) {
  const { ctx, options, lookups, actions } = c;
  // An individual cannot change the answer and is asked for the number and the name. A Hindu
  // Undivided Family may answer, and after 'Yes' is asked for the name only.
  const individual = ctx.isIndividual;
  return (
    <>
      {ctx.showAadhaarQuestion ? (
        <WizardSection
          title="Aadhaar"
          icon="finger-print-outline"
          subtitle={individual ? 'Aadhaar is mandatory for individuals' : undefined}
        >
          <FormSegment
            name="AadhaarP"
            label="Do you have Aadhaar?"
            options={YES_NO}
            locked={individual}
            onChanged={() => actions.onAadhaarP()}
          />
          {ctx.showAadhaarFields && individual ? (
            <AadhaarField c={c} name="AadharNumber" label="Aadhaar number" required anyAnswer />
          ) : null}
          {ctx.showAadhaarFields ? <FormText name="NameAsPerAadhar" label="Name as per Aadhaar" required /> : null}
        </WizardSection>
      ) : null}
      <ProofDocuments options={options} loading={lookups.proofsLoading} showDob={ctx.dobProofRequired} dobRequired />
    </>
  );
}
