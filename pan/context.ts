import { ageOf } from './age';
import { categoryDetailsOf, type CategoryDetails } from './categories';
import type { PanFormDeps } from './formDeps';
import type { NewPanForm } from './formModel';

/** What the category and the applicant's age switch on. */
export interface NewPanContext {
  cat: CategoryDetails;
  isIndividual: boolean;
  isHUF: boolean;
  /** The authorised representative signs: every category but an individual. */
  needsAR: boolean;
  /** Absent while the date of birth fails the date rule. */
  isMajor: boolean | undefined;
  /** A minor individual applies through a representative assessee. */
  needsRA: boolean;
  addressKind: 'Residence' | 'Office';
  showDobProof: boolean;
  showAadhaarFields: boolean;
}

export function contextOf(values: Pick<NewPanForm, 'dob' | 'AadhaarP'>, deps: Pick<PanFormDeps, 'categoryName'>): NewPanContext {
  const cat = categoryDetailsOf(deps.categoryName);
  const isIndividual = cat.categoryName === 'Individual';
  const isHUF = cat.categoryName === 'Hindu Undivided Family';
  const isMajor = ageOf(values.dob)?.isMajor;
  return {
    cat,
    isIndividual,
    isHUF,
    needsAR: !isIndividual,
    isMajor,
    needsRA: isIndividual && isMajor === false,
    addressKind: isIndividual || isHUF ? 'Residence' : cat.address,
    showDobProof: isIndividual || isHUF,
    showAadhaarFields: isIndividual || values.AadhaarP === 'Yes',
  };
}
