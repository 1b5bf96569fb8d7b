import { isPastOrTodayDate } from '@/core/format';

import { isValidPan, PAN_INVALID } from './kycFields';
import type { KycFile } from './kycFile';
import type { OfflineKycValues } from './kycService';

/** What the offline form holds when it is submitted: the text parts, the looked-up state id and the two copies. */
export type OfflineFormInput = Omit<OfflineKycValues, 'state'> & {
  stateId: string;
  aadhaarFile: KycFile | null;
  panFile: KycFile | null;
};

type Rule = [holds: (form: OfflineFormInput, now: Date) => boolean, message: string];

// Checked in this order; the first that fails is shown.
const RULES: Rule[] = [
  [(f) => f.name.trim().length >= 2, 'Enter your full name.'],
  // Beyond its form, the date must be a real day and not in the future.
  [(f, now) => isPastOrTodayDate(f.dob.trim(), now), 'Select your date of birth.'],
  [(f) => f.gender !== '', 'Select your gender.'],
  [(f) => f.address.trim().length >= 10, 'Enter your full address.'],
  [(f) => /^\d{6}$/.test(f.pincode), 'Pincode must be 6 digits.'],
  [(f) => f.stateId !== '', 'Select your state (enter a valid pincode).'],
  [(f) => f.district.trim().length >= 2, 'Enter your district.'],
  [(f) => /^\d{12}$/.test(f.aadhaarNumber), 'Aadhaar number must be 12 digits.'],
  [(f) => isValidPan(f.panNumber), PAN_INVALID],
  [(f) => f.aadhaarFile !== null && f.panFile !== null, 'Upload both Aadhaar and PAN card copies.'],
];

/** The message of the first rule the form breaks, or null when it may be sent. */
export function offlineFormError(form: OfflineFormInput, now: Date = new Date()): string | null {
  for (const [holds, message] of RULES) if (!holds(form, now)) return message;
  return null;
}
