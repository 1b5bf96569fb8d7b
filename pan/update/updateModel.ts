import { APPLICANT_KEYS, PARENT_KEYS, PROOF_KEYS, RESIDENCE_KEYS } from '../fieldGroups';
import { blankFormOf } from '../formTexts';

/** The field names of a PAN correction, in the order the server and drafts know them. */
export const UPDATE_FIELD_KEYS = [
  'panNumber',
  'SurrenderPan1',
  'SurrenderPan2',
  'SurrenderPan3',
  'SurrenderPan4',
  ...APPLICANT_KEYS,
  ...PARENT_KEYS,
  'RA_Title',
  'RA_Name',
  'RA_PanNumber',
  'RA_AadharNumber',
  'SignatoryTitle',
  'SignatoryName',
  'CommunicationAddress',
  'OfficeName',
  ...RESIDENCE_KEYS,
  ...PROOF_KEYS,
] as const;

export type UpdatePanField = (typeof UPDATE_FIELD_KEYS)[number];

/** A PAN correction as the wizard edits it: every field a text, "" meaning not given. */
export type UpdatePanForm = Record<UpdatePanField, string>;

/** Further PANs of the same person, handed in for cancellation; only an edit shows and sends them. */
export const SURRENDER_PAN_FIELDS = ['SurrenderPan1', 'SurrenderPan2', 'SurrenderPan3', 'SurrenderPan4'] as const;

/** The fields that may not hold the same PAN twice. */
export const PAN_FIELDS: readonly UpdatePanField[] = ['panNumber', ...SURRENDER_PAN_FIELDS];

/** Shown texts of the proof selects: kept for display, never sent. */
export const UI_ONLY_KEYS: readonly UpdatePanField[] = ['IdentityProofLabel', 'AddressProofLabel', 'DOBProofLabel'];

/** PAN and Aadhaar numbers: never kept in a draft. */
export const UPDATE_SENSITIVE_KEYS: readonly UpdatePanField[] = [...PAN_FIELDS, 'AadharNumber', 'RA_AadharNumber', 'RA_PanNumber'];

export const UPDATE_RA_TITLES = ['Shri', 'Smt'] as const;
export const SIGNATORY_TITLES = ['Shri', 'Smt', 'Kumari'] as const;

const DEFAULTS: Partial<UpdatePanForm> = {
  CommunicationAddress: 'Residence',
  AadhaarP: 'Yes',
  SourceOFIncome: 'No income',
};

/** A fresh blank correction; every call gives its own record. */
export const emptyUpdateForm = (): UpdatePanForm => blankFormOf(UPDATE_FIELD_KEYS, DEFAULTS);
