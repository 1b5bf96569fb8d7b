import { APPLICANT_KEYS, FAMILY_FIRST_AND_LAST_NAMES, PARENT_KEYS, PROOF_KEYS, RESIDENCE_KEYS } from './fieldGroups';
import { blankFormOf } from './formTexts';

/** The field names of a new-PAN application, in the order the server and drafts know them. */
export const FIELD_KEYS = [
  ...APPLICANT_KEYS,
  'SingleParent',
  ...PARENT_KEYS,
  'RepresentativeAssesseeTitle',
  'RA_FirstName',
  'RA_MiddleName',
  'RA_LastName',
  'RA_PanNumber',
  'RA_AadharNumber',
  'RA_Blockno',
  'RA_Village',
  'RA_PostOffice',
  'RA_SubDivision',
  'RA_District',
  'RA_State',
  'RA_PinCode',
  'AR_FirstName',
  'AR_MiddleName',
  'AR_LastName',
  'AR_PanNumber',
  'AR_AadharNumber',
  'AR_FlatDoorBuilding',
  'AR_RoadStreetBlock',
  'AR_PostOffice',
  'AR_LocalityTownCity',
  'AR_District',
  'AR_State',
  'AR_PinCode',
  'SignatoryTitle',
  'SignatoryName',
  'CommunicationAddress',
  ...RESIDENCE_KEYS,
  'OfficeName',
  'OfficeBlockNo',
  'OfficeVillage',
  'OfficePostOffice',
  'OfficeTaluka',
  'OfficeDistrict',
  'OfficeState',
  'OfficePincode',
  'AreaCode',
  'AOType',
  'RangeCode',
  'AONumber',
  ...PROOF_KEYS,
] as const;

export type NewPanField = (typeof FIELD_KEYS)[number];

/**
 * A new-PAN application as the wizard edits it: every field a text, ""
 * meaning not given. Selects of categories, states and proofs hold the
 * server's `_id`.
 */
export type NewPanForm = Record<NewPanField, string>;

const fieldsBetween = (first: NewPanField, last: NewPanField): readonly NewPanField[] =>
  FIELD_KEYS.slice(FIELD_KEYS.indexOf(first), FIELD_KEYS.indexOf(last) + 1);

/** The representative assessee who applies for a minor: the title and the twelve RA_ fields. */
export const REPRESENTATIVE_ASSESSEE_FIELDS = fieldsBetween('RepresentativeAssesseeTitle', 'RA_PinCode');
/** The office address but its PIN, in the order the server knows it. */
export const OFFICE_ADDRESS_FIELDS = fieldsBetween('OfficeName', 'OfficeState');
/** The authorised representative who signs for every category but an individual. */
export const AUTHORISED_REPRESENTATIVE_FIELDS = fieldsBetween('AR_FirstName', 'AR_PinCode');

/** The first and last names of everyone on the form: one word each, judged against the initials list. */
export const FIRST_AND_LAST_NAME_FIELDS: readonly NewPanField[] = [
  ...FAMILY_FIRST_AND_LAST_NAMES,
  'RA_FirstName',
  'RA_LastName',
  'AR_FirstName',
  'AR_LastName',
];

/** Aadhaar and PAN numbers: never kept in a draft. */
export const SENSITIVE_KEYS: readonly NewPanField[] = [
  'AadharNumber',
  'RA_AadharNumber',
  'AR_AadharNumber',
  'RA_PanNumber',
  'AR_PanNumber',
];

const DEFAULTS: Partial<NewPanForm> = {
  SourceOFIncome: 'No income',
  SingleParent: 'No',
  CommunicationAddress: 'Residence',
  AadhaarP: 'Yes',
};

/** A fresh blank form; every call gives its own record. */
export const emptyForm = (): NewPanForm => blankFormOf(FIELD_KEYS, DEFAULTS);
