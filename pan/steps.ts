import type { NewPanContext } from './context';
import { AUTHORISED_REPRESENTATIVE_FIELDS, PARENT_FIELDS, REPRESENTATIVE_ASSESSEE_FIELDS, type NewPanField } from './formModel';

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

const FORM_STEP_COUNT = 5;

const RESIDENCE: NewPanField[] = ['Pin_Code', 'Block_No', 'Village', 'Post_Office', 'Sub_Division', 'District', 'State'];
const OFFICE: NewPanField[] = [
  'OfficePincode',
  'OfficeName',
  'OfficeBlockNo',
  'OfficeVillage',
  'OfficePostOffice',
  'OfficeTaluka',
  'OfficeDistrict',
  'OfficeState',
];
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
      return ctx.needsRA ? [...PARENT_FIELDS, ...REPRESENTATIVE_ASSESSEE_FIELDS] : [...PARENT_FIELDS];
    case 'address':
      return [...(ctx.addressKind === 'Office' ? OFFICE : RESIDENCE), ...AO_CODE];
    case 'proofs':
      return ctx.isIndividual
        ? ['AadharNumber', 'NameAsPerAadhar', 'IdentityProof', 'AddressProof', 'DOBProof']
        : ['NameAsPerAadhar', 'IdentityProof', 'AddressProof'];
    default:
      return [];
  }
}

/** The earliest form step that holds a field; 0 for a field no step checks. */
export function stepOfField(field: string, ctx: NewPanContext): number {
  for (let index = 0; index < FORM_STEP_COUNT; index += 1) {
    if ((stepFields(STEPS[index]!.key, ctx) as string[]).includes(field)) return index;
  }
  return 0;
}
