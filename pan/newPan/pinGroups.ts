/*
 * Names the form fields that belong together for PIN, AO and Aadhaar handling, along with the
 * patterns of a complete number. Each `PinGroup` stands for one address and leads to its own four
 * fields, so callers can treat the addresses alike and pass only the group.
 */
import { FIRST_AND_LAST_NAME_FIELDS, type NewPanField } from '../formModel';

export type PinGroup = 'residence' | 'office' | 'ra' | 'ar';

export interface PinGroupFields {
  pin: NewPanField;
  district: NewPanField;
  state: NewPanField;
  postOffice: NewPanField;
}

/** The four addresses whose PIN fills district, state and post offices, in look-up order. */
export const PIN_GROUPS: readonly (PinGroupFields & { group: PinGroup })[] = [
  { group: 'residence', pin: 'Pin_Code', district: 'District', state: 'State', postOffice: 'Post_Office' },
  { group: 'office', pin: 'OfficePincode', district: 'OfficeDistrict', state: 'OfficeState', postOffice: 'OfficePostOffice' },
  { group: 'ra', pin: 'RA_PinCode', district: 'RA_District', state: 'RA_State', postOffice: 'RA_PostOffice' },
  { group: 'ar', pin: 'AR_PinCode', district: 'AR_District', state: 'AR_State', postOffice: 'AR_PostOffice' },
];

/**
 * The `!` relies on `PIN_GROUPS` having a row for each member of `PinGroup`; the compiler would
 * not report a missing one.
 */
export const pinGroupOf = (group: PinGroup) => PIN_GROUPS.find((entry) => entry.group === group)!;

export const AO_FIELDS: readonly NewPanField[] = ['AreaCode', 'AOType', 'RangeCode', 'AONumber'];

/** Fields whose messages depend on a look-up or on the initials list. */
export const LOOKUP_FIELDS: readonly NewPanField[] = [
  ...FIRST_AND_LAST_NAME_FIELDS,
  'AadharNumber',
  'RA_AadharNumber',
  'AR_AadharNumber',
  'Pin_Code',
  'OfficePincode',
  'RA_PinCode',
  'AR_PinCode',
];

export const AADHAAR_FIELDS: readonly NewPanField[] = ['AadharNumber', 'RA_AadharNumber', 'AR_AadharNumber'];

/**
 * Tests the shape alone: `234567890123` passes, while `2345 6789 0123` fails because of its
 * spaces.
 */
export const isAadhaarNumber = (text: string) => /^\d{12}$/.test(text);
export const isPin = (text: string) => /^\d{6}$/.test(text);
