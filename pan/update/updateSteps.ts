import { STEPS } from '../steps';
import type { UpdatePanContext } from './updateContext';
import { SURRENDER_PAN_FIELDS, type UpdatePanField } from './updateModel';

const FORM_STEP_COUNT = 5;
const ADDRESS: UpdatePanField[] = ['Pin_Code', 'Block_No', 'Village', 'Post_Office', 'Sub_Division', 'District', 'State'];
const PARENTS: UpdatePanField[] = [
  'PrintParent',
  'FatherFirstName',
  'FatherMiddleName',
  'FatherLastName',
  'MotherFirstName',
  'MotherMiddleName',
  'MotherLastName',
];
const RA: UpdatePanField[] = ['RA_Title', 'RA_Name', 'RA_PanNumber', 'RA_AadharNumber'];

/** The fields a correction step checks before the wizard moves on. */
export function updateStepFields(key: string, ctx: UpdatePanContext, editing: boolean): UpdatePanField[] {
  switch (key) {
    case 'basics':
      return ['panNumber', ...(editing ? SURRENDER_PAN_FIELDS : []), 'Category', 'PanType', 'MobileNumber', 'Email'];
    case 'applicant':
      return ctx.isIndividual
        ? ['Title', 'Gender', 'FirstName', 'MiddleName', 'LastName', 'NameOnCard', 'dob']
        : ['Title', 'FirmName', 'NameOnCard', 'dob'];
    case 'family':
      if (!ctx.isIndividual) return ['SignatoryTitle', 'SignatoryName'];
      return ctx.needsRA ? [...PARENTS, ...RA] : [...PARENTS];
    case 'address':
      return ctx.addressKind === 'Office' ? ['OfficeName', ...ADDRESS] : [...ADDRESS];
    case 'proofs':
      return ctx.isIndividual
        ? ['AadharNumber', 'NameAsPerAadhar', 'IdentityProof', 'AddressProof', 'DOBProof']
        : ['NameAsPerAadhar', 'IdentityProof', 'AddressProof', 'DOBProof'];
    default:
      return [];
  }
}

/** The earliest form step that holds a field; 0 for a field no step checks. */
export function updateStepOfField(field: string, ctx: UpdatePanContext, editing: boolean): number {
  for (let index = 0; index < FORM_STEP_COUNT; index += 1) {
    if ((updateStepFields(STEPS[index]!.key, ctx, editing) as string[]).includes(field)) return index;
  }
  return 0;
}
