/*
 * Draws the Aadhaar question and the proof selects. For an individual the answer is locked and the
 * number is required. The number field also appears for an HUF, where it is optional; other
 * applicants who show the Aadhaar fields are asked just for the name as per Aadhaar.
 */
import { WizardSection } from '@/ui';

import { FormSegment, FormText } from '../../formKit';
import type { NewPanController } from '../controller';
import { AadhaarField } from './AadhaarField';
import { ProofDocuments } from './ProofDocuments';

/**
 * Stored as the texts 'Yes' and 'No', not as booleans.
 */
const YES_NO = [
  { value: 'Yes', label: 'Yes' },
  { value: 'No', label: 'No' },
] as const;

export function StepProofs({ c }: { c: NewPanController }) {
  const { ctx, options, lookups, actions } = c;
  // Locks the Aadhaar answer and makes both the number and the DOB proof required.
  const individual = ctx.isIndividual;
  return (
    <>
      <WizardSection title="Aadhaar" icon="finger-print-outline" subtitle={individual ? 'Aadhaar is mandatory for individuals' : undefined}>
        <FormSegment
          name="AadhaarP"
          label="Do you have Aadhaar?"
          options={YES_NO}
          locked={individual}
          onChanged={() => actions.onAadhaarP()}
        />
        {ctx.showAadhaarFields && (individual || ctx.isHUF) ? (
          <AadhaarField c={c} name="AadharNumber" label="Aadhaar number" required={individual} />
        ) : null}
        {ctx.showAadhaarFields ? <FormText name="NameAsPerAadhar" label="Name as per Aadhaar" required /> : null}
      </WizardSection>
      <ProofDocuments options={options} loading={lookups.proofsLoading} showDob={ctx.showDobProof} dobRequired={individual} />
    </>
  );
}
