/** Proof titles are compared in this form: as text, trimmed, upper case. */
export function normalizeUpper(value: unknown): string {
  return (value === undefined || value === null ? '' : String(value)).trim().toUpperCase();
}

export const AADHAAR_PROOF_TEXT = 'AADHAAR Card issued by the Unique Identification Authority of India';
export const DOMICILE_DOB_PROOF_TEXT = 'Domicile certificate issued by the Government';
/** The only residence states where the domicile certificate proves a date of birth. */
export const DOMICILE_DOB_PROOF_ALLOWED_STATES: readonly string[] = ['ASSAM', 'MEGHALAYA'];

export const isAadhaarProofText = (text: unknown): boolean => normalizeUpper(text) === normalizeUpper(AADHAAR_PROOF_TEXT);
export const isDomicileDobProofText = (text: unknown): boolean => normalizeUpper(text) === normalizeUpper(DOMICILE_DOB_PROOF_TEXT);

export interface DobProofAlias {
  key: string;
  label: string;
}

/** DOB-proof titles (upper case) that the select offers under the names people know them by. */
export const DOB_PROOF_ALIAS_MAP: Readonly<Record<string, readonly DobProofAlias[]>> = {
  'PHOTO IDENTITY CARD ISSUED BY THE CENTRAL GOVERNMENT OR STATE GOVERNMENT OR PUBLIC SECTOR UNDERTAKING.': [
    { key: 'eshram', label: 'E-Shram Card' },
  ],
  'CENTRAL GOVERNMENT HEALTH SCHEME CARD': [
    { key: 'ayushman', label: 'Ayushman Card' },
    { key: 'abha', label: 'ABHA Card' },
  ],
};

/** Five capital letters, four digits, one capital letter. */
export const PAN_NUMBER_REGEX = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
