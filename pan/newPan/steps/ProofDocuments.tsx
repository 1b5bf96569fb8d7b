/*
 * Draws the identity, address and date of birth proof selects from lists handed in by the caller.
 * Each select is given two form fields, one for the chosen value and one for its shown text, so
 * code that empties a proof has to empty both. The component keeps no state, and one loading flag
 * serves all the lists.
 */
import { WizardSection } from '@/ui';

import { FormSelect } from '../../formKit';
import type { FormOption } from '../../formOption';

/**
 * Shown in place of options, because the proof lists follow from the category.
 */
const NO_CATEGORY = 'Select a category first';

export interface ProofDocumentsProps {
  options: { identity: FormOption[]; address: FormOption[]; dob: FormOption[] };
  loading: boolean;
  /**
   * False leaves the DOB select out, and `dobRequired` then has no effect.
   */
  showDob: boolean;
  dobRequired: boolean;
}

/** The proof selects of both PAN forms; each keeps its shown text in a label field. */
export function ProofDocuments({ options, loading, showDob, dobRequired }: ProofDocumentsProps) {
  return (
    <WizardSection title="Proof documents" icon="documents-outline" subtitle="Choose the documents you will upload">
      <FormSelect
        name="IdentityProof"
        labelName="IdentityProofLabel"
        label="Identity proof"
        required
        options={options.identity}
        loading={loading}
        emptyText={NO_CATEGORY}
      />
      <FormSelect
        name="AddressProof"
        labelName="AddressProofLabel"
        label="Address proof"
        required
        options={options.address}
        loading={loading}
        emptyText={NO_CATEGORY}
      />
      {showDob ? (
        <FormSelect
          name="DOBProof"
          labelName="DOBProofLabel"
          label="DOB proof"
          required={dobRequired}
          options={options.dob}
          loading={loading}
          hint="Aadhaar cannot be used as DOB proof. Domicile certificate: Assam / Meghalaya only."
          emptyText={NO_CATEGORY}
        />
      ) : null}
    </WizardSection>
  );
}
