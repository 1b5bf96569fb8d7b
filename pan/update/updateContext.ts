import { ageOf } from '../age';
import { CATEGORY_MAP, categoryDetailsOf, type CategoryDetails } from '../categories';
import type { PanFormDeps } from '../formDeps';
import { fatherName, fullName, motherName } from '../nameJoiners';
import { PAN_FIELDS, type UpdatePanForm } from './updateModel';

/** What the category and the applicant's age switch on in a correction. */
export interface UpdatePanContext {
  hasCategory: boolean;
  cat: CategoryDetails;
  isIndividual: boolean;
  isHUF: boolean;
  /** Absent while the date of birth fails the date rule. */
  isMajor: boolean | undefined;
  needsRA: boolean;
  addressKind: 'Residence' | 'Office';
  dobProofRequired: boolean;
  showAadhaarQuestion: boolean;
  showAadhaarFields: boolean;
}

type ContextValues = Pick<UpdatePanForm, 'Category' | 'dob' | 'AadhaarP'>;

/** Nothing but the residence address is switched on until a category is chosen. */
export function updateContextOf(values: ContextValues, deps: Pick<PanFormDeps, 'categoryName'>): UpdatePanContext {
  const hasCategory = (values.Category ?? '').trim() !== '';
  const cat = categoryDetailsOf(deps.categoryName);
  const isIndividual = hasCategory && cat.categoryName === 'Individual';
  const isHUF =
    hasCategory && Object.prototype.hasOwnProperty.call(CATEGORY_MAP, deps.categoryName) && cat.categoryName === 'Hindu Undivided Family';
  const isMajor = ageOf(values.dob)?.isMajor;
  const showAadhaarFields = isIndividual ? values.AadhaarP !== 'No' : isHUF && values.AadhaarP === 'Yes';
  return {
    hasCategory,
    cat,
    isIndividual,
    isHUF,
    isMajor,
    needsRA: isIndividual && isMajor === false,
    addressKind: isIndividual || !hasCategory ? 'Residence' : cat.address,
    dobProofRequired: hasCategory && (cat.categoryName === 'Individual' || cat.categoryName === 'Hindu Undivided Family'),
    showAadhaarQuestion: isIndividual || isHUF,
    showAadhaarFields,
  };
}

export const updateFullName = (v: UpdatePanForm): string => fullName(v);

export const updateParentName = (v: UpdatePanForm, parent: 'Father' | 'Mother'): string =>
  parent === 'Father' ? fatherName(v) : motherName(v);

/** The full name of an individual; otherwise (also before a category is chosen) the firm's name. */
export const derivedUpdateNameOnCard = (v: UpdatePanForm, ctx: Pick<UpdatePanContext, 'isIndividual'>): string =>
  (ctx.isIndividual ? updateFullName(v) : (v.FirmName ?? '').trim()).toUpperCase();

/** The first PAN that the existing-PAN and surrender fields hold twice, or nothing. */
export function duplicatePan(v: Partial<UpdatePanForm>): string | undefined {
  const seen = new Set<string>();
  for (const field of PAN_FIELDS) {
    const pan = (v[field] ?? '').trim().toUpperCase();
    if (!pan) continue;
    if (seen.has(pan)) return pan;
    seen.add(pan);
  }
  return undefined;
}
