/*
 * Turns master data and fixed lists into the `FormOption` entries that the new-PAN pickers offer.
 * Server records keep their id as the value and their name as the label, while fixed texts serve
 * as both. Proof lists pass through `titled` first, so an entry lacking an id or a title does not
 * become an option.
 */
import { categoryDetailsOf, HIDDEN_CREATE_CATEGORIES } from '../categories';
import type { FormOption } from '../formOption';
import { GENDERS, TITLE_NON_INDIVIDUAL, TITLES_INDIVIDUAL } from '../options';
import { DOB_PROOF_ALIAS_MAP, isAadhaarProofText, isDomicileDobProofText, normalizeUpper } from '../proofTexts';
import type { CategoryItem, ProofItem, StateItem } from '../types';

export const textOption = (text: string): FormOption => ({ key: `${text}|${text}`, value: text, label: text });
/**
 * Value and label both go into the key, so two entries that share an id but differ in label stay
 * apart: id `7` labelled `Delhi` gives `7|Delhi`.
 */
const recordOption = (value: string, label: string): FormOption => ({ key: `${value}|${label}`, value, label });

const VOTER_TITLE = "Elector's photo identity card";

type TitledProof = { _id: string; DocumentTitle: string };
const titled = (list: readonly ProofItem[] | undefined): TitledProof[] =>
  (list ?? []).filter((item): item is TitledProof => !!item._id && !!item.DocumentTitle);

/** The categories a new application may choose, in the server's order. */
export const categoryOptions = (categories: readonly CategoryItem[]) =>
  categories.filter((item) => !HIDDEN_CREATE_CATEGORIES.has(item.name.trim())).map((item) => recordOption(item._id, item.name));

export const stateOptions = (states: readonly StateItem[]) => states.map((item) => recordOption(item._id, item.name));

export const titleOptions = (categoryName: string) =>
  categoryDetailsOf(categoryName).categoryName === 'Individual' ? TITLES_INDIVIDUAL.map(textOption) : [textOption(TITLE_NON_INDIVIDUAL)];

/** "Shri" is a man's title: the genders then leave out "Female". */
export const genderOptions = (title: string) => GENDERS.filter((gender) => !(title === 'Shri' && gender === 'Female')).map(textOption);

export const proofOptions = (list: readonly ProofItem[] | undefined) =>
  titled(list).map((item) => recordOption(item._id, item.DocumentTitle));

/** The DOB proofs: never the Aadhaar card, aliases under the names people know, the domicile certificate only where allowed. */
export function dobProofOptions(list: readonly ProofItem[] | undefined, domicileAllowed: boolean): FormOption[] {
  const options: FormOption[] = [];
  for (const item of titled(list)) {
    // The order of the tests matters: Aadhaar is dropped before aliases are looked up, and a title
    // with aliases never reaches the domicile test.
    if (isAadhaarProofText(item.DocumentTitle)) continue;
    const aliases = DOB_PROOF_ALIAS_MAP[normalizeUpper(item.DocumentTitle)];
    if (aliases) {
      // One document can give several options with the same value. Document `p1` with aliases
      // keyed `a` and `b` yields keys `p1|a` and `p1|b`, both with the value `p1`, so only the key
      // or label tells which was picked.
      for (const alias of aliases) options.push({ key: `${item._id}|${alias.key}`, value: item._id, label: alias.label });
      continue;
    }
    if (isDomicileDobProofText(item.DocumentTitle) && !domicileAllowed) continue;
    options.push(recordOption(item._id, item.DocumentTitle === VOTER_TITLE ? 'Voter Card' : item.DocumentTitle));
  }
  return options;
}
