import { readText } from '@/core/api';

/** A state of India as the master data lists it. */
export interface StateItem {
  _id: string;
  name: string;
}

/** The user's profile as the server keeps it; only the fields the app reads or sends. */
export interface ProfileSettings {
  name?: string;
  username?: string;
  CentreName?: string;
  dob?: string;
  Address?: string;
  District?: string;
  Pin_Code?: string;
  panNumber?: string;
  aadhaarNumber?: string;
  state?: StateItem | string | null;
  email?: string;
  mobileNumber?: string;
  aadhaarKycVerified?: boolean;
  aadhaarKycReview?: string;
  aadhaarKycName?: string;
  aadhaarKycFatherName?: string;
  aadhaarKycGender?: string;
  aadhaarKycAddress?: string;
}

export const PROFILE_FIELDS = [
  { key: 'name', label: 'Name' },
  { key: 'username', label: 'Username' },
  { key: 'CentreName', label: 'Centre name' },
  { key: 'dob', label: 'Date of birth (YYYY-MM-DD)' },
  { key: 'Address', label: 'Address' },
  { key: 'District', label: 'District' },
  { key: 'Pin_Code', label: 'Pincode' },
  { key: 'panNumber', label: 'PAN number' },
  { key: 'aadhaarNumber', label: 'Aadhaar number' },
] as const;

export type ProfileFieldKey = (typeof PROFILE_FIELDS)[number]['key'];

/** The editable values in the order they are sent, `state` last. */
export type ProfileForm = Record<ProfileFieldKey | 'state', string>;

export const KYC_PROFILE_LINES = [
  { label: 'Name (Aadhaar)', key: 'aadhaarKycName' },
  { label: 'Father / Guardian', key: 'aadhaarKycFatherName' },
  { label: 'Gender', key: 'aadhaarKycGender' },
  { label: 'Aadhaar number', key: 'aadhaarNumber' },
  { label: 'PAN number', key: 'panNumber' },
  { label: 'Address', key: 'aadhaarKycAddress' },
  { label: 'Registered email', key: 'email' },
  { label: 'Mobile', key: 'mobileNumber' },
] as const satisfies readonly { label: string; key: keyof ProfileSettings }[];

export type DocumentField = 'AadhaarImage' | 'PanImage';

export interface PickedDocument {
  uri: string;
  name: string;
}

function stateId(state: ProfileSettings['state']): string {
  if (state && typeof state === 'object') return typeof state._id === 'string' ? state._id : '';
  return readText(state);
}

/** The form as the server's profile fills it; the date keeps only its first 10 characters. */
export function formFromProfile(user: ProfileSettings): ProfileForm {
  const form = {} as ProfileForm;
  for (const { key } of PROFILE_FIELDS) form[key] = readText(user[key]);
  form.dob = form.dob.slice(0, 10);
  form.state = stateId(user.state);
  return form;
}

/** A read-only line: the value, or "-" when there is none. */
export const lineValue = (user: ProfileSettings, key: keyof ProfileSettings): string => readText(user[key]) || '-';
