/*
 * Decides which fields each wizard step checks, given the category, the age and whether a saved
 * correction is being edited, and finds a field's step by searching those same lists. Since both
 * directions share one source, adding a field to a step also makes it findable.
 */
import { PARENT_KEYS, RESIDENCE_STEP_FIELDS } from '../fieldGroups';
import { firstStepOf } from '../formTexts';
import { FORM_STEP_COUNT, STEPS } from '../steps';
import type { UpdatePanContext } from './updateContext';
import { SURRENDER_PAN_FIELDS, type UpdatePanField } from './updateModel';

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
      // The groups are spread into new arrays, so a caller that changes its result cannot alter
      // the shared lists.
      return ctx.needsRA ? [...PARENT_KEYS, ...RA] : [...PARENT_KEYS];
    case 'address':
      return ctx.addressKind === 'Office' ? ['OfficeName', ...RESIDENCE_STEP_FIELDS] : [...RESIDENCE_STEP_FIELDS];
    case 'proofs':
      return ctx.isIndividual
        ? ['AadharNumber', 'NameAsPerAadhar', 'IdentityProof', 'AddressProof', 'DOBProof']
        : ['NameAsPerAadhar', 'IdentityProof', 'AddressProof', 'DOBProof'];
    // A step without fields of its own, such as 'review', has nothing to check.
    default:
      return [];
  }
}

/** The earliest form step that holds a field; 0 for a field no step checks. */
export const updateStepOfField = (field: string, ctx: UpdatePanContext, editing: boolean): number =>
  firstStepOf(field, FORM_STEP_COUNT, (index) => updateStepFields(STEPS[index]!.key, ctx, editing));
