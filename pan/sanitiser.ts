import { FIRST_AND_LAST_NAME_FIELDS, type NewPanField } from './formModel';

// Letters are ASCII only; \s also covers the other Unicode spaces.
const keep = (allowed: string) => {
  const dropped = new RegExp(`[^${allowed}]`, 'g');
  return (text: string) => text.replace(dropped, '');
};
const LETTERS = 'A-Za-z';
const DIGITS = '0-9';
const keepDigits = keep(DIGITS);
const keepLetters = keep(LETTERS);
const keepNameText = keep(`${LETTERS}\\s`);
const keepFirmText = keep(`${LETTERS}${DIGITS}\\s\\-'.&/`);
const keepAadhaarName = keep(`${LETTERS}\\s.\\-()`);
const keepAddressText = keep(`${LETTERS}${DIGITS}\\s,.\\-/#`);
const keepPanText = keep(`${LETTERS}${DIGITS}`);

const collapse = (text: string) => text.replace(/\s+/g, ' ');
const cut = (limit: number) => (text: string) => text.slice(0, limit);
const upper = (text: string) => text.toUpperCase();
const trim = (text: string) => text.trim();

type Step = (text: string) => string;
const steps =
  (...list: Step[]): Step =>
  (text) =>
    list.reduce((value, step) => step(value), text);

/** The typing mask of a date: digits only, "/" after the day and after the month. */
export function maskDob(text: string): string {
  let masked = keepDigits(text);
  if (masked.length >= 2) masked = `${masked.slice(0, 2)}/${masked.slice(2)}`;
  if (masked.length >= 5) masked = `${masked.slice(0, 5)}/${masked.slice(5)}`;
  return masked.slice(0, 10);
}

/**
 * A mobile number keeps ten digits. A pasted number with the country code
 * (91) or the trunk 0 in front keeps its last ten, the subscriber number;
 * anything else keeps its first ten, so typing past the end changes nothing.
 */
function mobileNumber(text: string): string {
  const digits = keepDigits(text);
  if ((digits.length === 12 && digits.startsWith('91')) || (digits.length === 11 && digits.startsWith('0'))) {
    return digits.slice(-10);
  }
  return digits.slice(0, 10);
}

const address25 = steps(keepAddressText, cut(25), collapse, upper);
const address50 = steps(keepAddressText, cut(50), collapse, upper);
const oneWordName = steps(keepNameText, collapse, cut(25), trim, upper);
const middleName = steps(keepNameText, collapse, cut(25), upper);
const aadhaar = steps(keepDigits, cut(12));
const pan = steps(keepPanText, cut(10), upper);
const pin = steps(keepDigits, cut(6));

const RULES: Partial<Record<NewPanField, Step>> = {
  dob: maskDob,
  MobileNumber: mobileNumber,
  FirmName: steps(keepFirmText, cut(75), collapse, upper),
  Email: steps(trim, (text) => text.toLowerCase()),
  AadharNumber: aadhaar,
  RA_AadharNumber: aadhaar,
  AR_AadharNumber: aadhaar,
  RA_PanNumber: pan,
  AR_PanNumber: pan,
  NameAsPerAadhar: steps(keepAadhaarName, cut(75), collapse, upper),
  Pin_Code: pin,
  OfficePincode: pin,
  RA_PinCode: pin,
  AR_PinCode: pin,
  AreaCode: steps(keepLetters, upper),
  AOType: steps(keepLetters, upper),
  RangeCode: keepDigits,
  AONumber: keepDigits,
};
for (const field of [
  'Block_No',
  'Village',
  'Post_Office',
  'Sub_Division',
  'District',
  'OfficeName',
  'OfficeBlockNo',
  'OfficeVillage',
  'OfficePostOffice',
  'OfficeTaluka',
  'OfficeDistrict',
  'RA_District',
  'RA_PostOffice',
  'RA_Blockno',
  'RA_Village',
  'RA_SubDivision',
] as const) {
  RULES[field] = address25;
}
for (const field of ['AR_FlatDoorBuilding', 'AR_RoadStreetBlock', 'AR_LocalityTownCity', 'AR_District'] as const) {
  RULES[field] = address50;
}
for (const field of FIRST_AND_LAST_NAME_FIELDS) {
  RULES[field] = oneWordName;
}
for (const field of ['MiddleName', 'FatherMiddleName', 'MotherMiddleName', 'RA_MiddleName', 'AR_MiddleName'] as const) {
  RULES[field] = middleName;
}

// The name on the card copies the firm's name with its punctuation; typed by hand it holds words only.
const nameOnCardFromFirm = steps(keepFirmText, collapse, trim, cut(74), upper);
const nameOnCardTyped = steps(keepNameText, collapse, cut(74), upper);

/**
 * What a field may hold of a new text: the characters it allows, in its
 * case, cut to its length. It never rejects; validation judges the rest.
 */
export function preprocess(field: string, text: string, firmName = ''): string {
  if (field === 'NameOnCard') return text === firmName ? nameOnCardFromFirm(text) : nameOnCardTyped(text);
  const rule = RULES[field as NewPanField];
  return rule ? rule(text) : text;
}
