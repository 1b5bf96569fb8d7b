/** The documents the reader tells apart. */
export type DocumentKind =
  | 'aadhaar_front'
  | 'aadhaar_back'
  | 'aadhaar_letter'
  | 'marksheet'
  | 'voter'
  | 'abha'
  | 'ayushman'
  | 'eshram'
  | 'passport'
  | 'driving'
  | 'birth'
  | 'pan'
  | 'unknown';

export type Gender = 'Male' | 'Female' | 'Transgender';
export type Relation = 'S/O' | 'D/O' | 'W/O' | 'C/O' | 'H/O';

/** An address as printed; only members with a value are present. */
export interface ParsedAddress {
  relation?: Relation;
  careOf?: string;
  house?: string;
  locality?: string;
  postOffice?: string;
  subDistrict?: string;
  district?: string;
  /** Upper case, from the list of states. */
  state?: string;
  pin?: string;
}

/** What one scanned image says; names are in title case, dates dd/mm/yyyy. */
export interface ParsedDocument {
  kind: DocumentKind;
  gender?: Gender;
  dob?: string;
  yearOfBirth?: string;
  aadhaar?: string;
  aadhaarChecksumOk?: boolean;
  address?: ParsedAddress;
  name?: string;
  fatherName?: string;
  motherName?: string;
  husbandName?: string;
  panNumber?: string;
}

export interface AadhaarMatch {
  number?: string;
  checksumOk?: boolean;
}

export type DobReading = { dob: string } | { yearOfBirth: string } | null;

/** The keys of the merged result; `name` only marks that a name was taken. */
export const AUTOFILL_KEYS = [
  'panNumber',
  'name',
  'firstName',
  'middleName',
  'lastName',
  'gender',
  'dob',
  'aadhaar',
  'fatherFirst',
  'fatherMiddle',
  'fatherLast',
  'motherFirst',
  'motherMiddle',
  'motherLast',
  'house',
  'locality',
  'postOffice',
  'subDistrict',
  'district',
  'state',
  'pin',
  'dobProof',
] as const;

export type AutofillKey = (typeof AUTOFILL_KEYS)[number];

export interface AutofillField {
  value: string;
  source: DocumentKind;
}

export interface AutofillResult {
  fields: Partial<Record<AutofillKey, AutofillField>>;
  warnings: string[];
  /** Keys the user must check; a key may be listed twice. */
  reviewRequired: AutofillKey[];
  documents: DocumentKind[];
  dobProofKind?: DocumentKind;
}

/** The scan slots whose completeness the reader can judge. */
export type ScanSlotKey = 'front' | 'back' | 'dobProof' | 'pan';
