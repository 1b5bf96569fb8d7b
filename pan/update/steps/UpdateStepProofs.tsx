import { FormSegment, FormSelect, FormText, Section } from '../../formKit';
import { AadhaarField } from '../../newPan/steps/AadhaarField';
import type { UpdatePanController } from '../updateController';

const YES_NO = [
  { value: 'Yes', label: 'Yes' },
  { value: 'No', label: 'No' },
] as const;
const NO_CATEGORY = 'Select a category first';

export function UpdateStepProofs({ c }: { c: UpdatePanController; editing?: boolean }) {
  const { ctx, options, lookups, actions } = c;
  const individual = ctx.isIndividual;
  return (
    <>
      {ctx.showAadhaarQuestion ? (
        <Section title="Aadhaar" icon="finger-print-outline" subtitle={individual ? 'Aadhaar is mandatory for individuals' : undefined}>
          <FormSegment name="AadhaarP" label="Do you have Aadhaar?" options={YES_NO} locked={individual} onChanged={() => actions.onAadhaarP()} />
          {ctx.showAadhaarFields && individual ? <AadhaarField c={c} name="AadharNumber" label="Aadhaar number" required anyAnswer /> : null}
          {ctx.showAadhaarFields ? <FormText name="NameAsPerAadhar" label="Name as per Aadhaar" required /> : null}
        </Section>
      ) : null}
      <Section title="Proof documents" icon="documents-outline" subtitle="Choose the documents you will upload">
        <FormSelect
          name="IdentityProof"
          labelName="IdentityProofLabel"
          label="Identity proof"
          required
          options={options.identity}
          loading={lookups.proofsLoading}
          emptyText={NO_CATEGORY}
        />
        <FormSelect
          name="AddressProof"
          labelName="AddressProofLabel"
          label="Address proof"
          required
          options={options.address}
          loading={lookups.proofsLoading}
          emptyText={NO_CATEGORY}
        />
        {ctx.dobProofRequired ? (
          <FormSelect
            name="DOBProof"
            labelName="DOBProofLabel"
            label="DOB proof"
            required
            options={options.dob}
            loading={lookups.proofsLoading}
            hint="Aadhaar cannot be used as DOB proof. Domicile certificate: Assam / Meghalaya only."
            emptyText={NO_CATEGORY}
          />
        ) : null}
      </Section>
    </>
  );
}
