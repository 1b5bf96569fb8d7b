import type { AadhaarCheck, PincodeRow } from './types';

/** One look-up as the form knows it: asked, answered, unknown to the server, or failed. */
export type LookupState<T> =
  { state: 'pending' } | { state: 'done'; data: T } | { state: 'invalid'; message: string } | { state: 'error'; message: string };

/** What the agency's list of accepted two-letter names looks like to the rules. */
export interface InitialsState {
  state: 'pending' | 'done' | 'error';
  /** The whole list as loaded; "" until then. */
  text: string;
}

/** What validation needs beyond the values: the chosen category and the look-ups. */
export interface PanFormDeps {
  /** The chosen category's name; "" while none is chosen. */
  categoryName: string;
  initials: InitialsState;
  /** The check of a 12-digit Aadhaar number, or nothing when none was started. */
  aadhaar(number: string): LookupState<AadhaarCheck> | undefined;
  /** The post-office look-up of a 6-digit PIN, or nothing when none was started. */
  pin(pin: string): LookupState<PincodeRow[]> | undefined;
  /** `_id` of the Aadhaar document in the category's DOB-proof list. */
  aadhaarDobProofId?: string;
}
