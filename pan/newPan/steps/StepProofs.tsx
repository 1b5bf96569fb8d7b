import { FormSegment, FormSelect, FormText, Section } from '../../formKit';
import type { NewPanController } from '../controller';
import { AadhaarField } from './AadhaarField';

const YES_NO = [
  { value: 'Yes', label: 'Yes' },
  { value: 'No', label: 'No' },
] as const;
const NO_CATEGORY = 'Select a category first';

export function StepProofs({ c }: { c: NewPanController }) {
  const { ctx, options, lookups, actions } = c;
  const individual = ctx.isIndividual;
  return (
    <>
      <Section title="Aadhaar" icon="finger-print-outline" subtitle={individual ? 'Aadhaar is mandatory for individuals' : undefined}>
        <FormSegment name="AadhaarP" label="Do you have Aadhaar?" options={YES_NO} locked={individual} onChanged={() => actions.onAadhaarP()} />
        {ctx.showAadhaarFields && (individual || ctx.isHUF) ? (
          <AadhaarField c={c} name="AadharNumber" label="Aadhaar number" required={individual} />
        ) : null}
        {ctx.showAadhaarFields ? <FormText name="NameAsPerAadhar" label="Name as per Aadhaar" required /> : null}
      </Section>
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
        {ctx.showDobProof ? (
          <FormSelect
            name="DOBProof"
            labelName="DOBProofLabel"
            label="DOB proof"
            required={individual}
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
