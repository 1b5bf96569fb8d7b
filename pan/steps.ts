import type { NewPanContext } from './context';
import { PARENT_KEYS, RESIDENCE_STEP_FIELDS } from './fieldGroups';
import { AUTHORISED_REPRESENTATIVE_FIELDS, OFFICE_ADDRESS_FIELDS, REPRESENTATIVE_ASSESSEE_FIELDS, type NewPanField } from './formModel';
import { firstStepOf } from './formTexts';

/** One step of the PAN wizards; `icon` names a glyph of the outline icon set. */
export interface PanFormStep {
  key: string;
  title: string;
  icon: string;
}

export const STEPS: readonly PanFormStep[] = [
  { key: 'basics', title: 'Basics', icon: 'apps-outline' },
  { key: 'applicant', title: 'Applicant', icon: 'person-outline' },
  { key: 'family', title: 'Family', icon: 'people-outline' },
  { key: 'address', title: 'Address', icon: 'location-outline' },
  { key: 'proofs', title: 'Proofs', icon: 'id-card-outline' },
  { key: 'review', title: 'Review', icon: 'checkmark-done-outline' },
  { key: 'documents', title: 'Documents', icon: 'cloud-upload-outline' },
];

/** The form steps before the review. */
export const FORM_STEP_COUNT = 5;
/** The last form step, the proofs, whose Next checks the whole form. */
export const LAST_FORM_STEP = FORM_STEP_COUNT - 1;
/** The review step, right after the form steps. */
export const REVIEW_STEP = FORM_STEP_COUNT;

const OFFICE: NewPanField[] = ['OfficePincode', ...OFFICE_ADDRESS_FIELDS];
const AO_CODE: NewPanField[] = ['AreaCode', 'AOType', 'RangeCode', 'AONumber'];

/** The fields a form step checks before the wizard moves on. */
export function stepFields(key: string, ctx: NewPanContext): NewPanField[] {
  switch (key) {
    case 'basics':
      return ['Category', 'PanType', 'MobileNumber', 'Email'];
    case 'applicant':
      return ctx.isIndividual
        ? ['Title', 'Gender', 'FirstName', 'MiddleName', 'LastName', 'dob', 'SourceOFIncome', 'NameOnCard']
        : ['Title', 'FirmName', 'dob', 'SourceOFIncome', 'NameOnCard'];
    case 'family':
      if (!ctx.isIndividual) return [...AUTHORISED_REPRESENTATIVE_FIELDS];
      return ctx.needsRA ? [...PARENT_KEYS, ...REPRESENTATIVE_ASSESSEE_FIELDS] : [...PARENT_KEYS];
    case 'address':
      return [...(ctx.addressKind === 'Office' ? OFFICE : RESIDENCE_STEP_FIELDS), ...AO_CODE];
    case 'proofs':
      return ctx.isIndividual
        ? ['AadharNumber', 'NameAsPerAadhar', 'IdentityProof', 'AddressProof', 'DOBProof']
        : ['NameAsPerAadhar', 'IdentityProof', 'AddressProof'];
    default:
      return [];
  }
}

/** The earliest form step that holds a field; 0 for a field no step checks. */
export const stepOfField = (field: string, ctx: NewPanContext): number =>
  firstStepOf(field, FORM_STEP_COUNT, (index) => stepFields(STEPS[index]!.key, ctx));
