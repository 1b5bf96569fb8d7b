/*
 * Describes the outlet registration form as data and turns a filled form into a request body. One
 * tuple of keys drives the form type, the blank form and the completeness check, while the
 * sections separately give each input its label, keyboard and length. Callers run
 * outletFormProblem before sending, because outletBody checks nothing and sets consent to true by
 * itself.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { isAadhaar, isMobile, isPan } from '../forms/rules';

/**
 * `as const` keeps the literal keys, from which the types below are derived. A key added here
 * becomes required in the form type and in the completeness check, but it gets an input only when
 * a section lists it as well.
 */
export const OUTLET_FIELDS = [
  'name',
  'mobile',
  'email',
  'aadhaar',
  'pan',
  'address',
  'pincode',
  'state',
  'city',
  'district',
  'shop_name',
  'shop_address',
  'shop_pincode',
  'shop_state',
  'shop_city',
  'shop_district',
  'shop_latitude',
  'shop_longitude',
] as const;

export type OutletField = (typeof OUTLET_FIELDS)[number];
export type InsuranceOutletForm = Record<OutletField, string>;

export interface OutletFieldSpec {
  field: OutletField;
  label: string;
  keyboard: KeyboardTypeOptions;
  capitalize: TextInputProps['autoCapitalize'];
  maxLength: number;
  /**
   * `spec` has no parameter for this, so a field that needs it spreads the result and adds it, as
   * the Aadhaar number does.
   */
  secure?: boolean;
}

/**
 * The defaults suit free text: `spec('state', 'State', 120)` gets the default keyboard and
 * sentence capitals. Fields made of digits or codes pass both arguments.
 */
const spec = (
  field: OutletField,
  label: string,
  maxLength: number,
  keyboard: KeyboardTypeOptions = 'default',
  capitalize: TextInputProps['autoCapitalize'] = 'sentences',
): OutletFieldSpec => ({ field, label, keyboard, capitalize, maxLength });

export const OUTLET_SECTIONS: { title: string; fields: OutletFieldSpec[] }[] = [
  {
    title: 'Personal details',
    fields: [
      spec('name', 'Full name', 120, 'default', 'words'),
      spec('mobile', 'Mobile number', 10, 'number-pad', 'none'),
      spec('email', 'Email', 120, 'email-address', 'none'),
      { ...spec('aadhaar', 'Aadhaar number', 12, 'number-pad', 'none'), secure: true },
      spec('pan', 'PAN number', 10, 'default', 'characters'),
    ],
  },
  {
    title: 'Residential address',
    fields: [
      spec('address', 'Address', 300),
      spec('pincode', 'Pincode', 6, 'number-pad', 'none'),
      spec('state', 'State', 120),
      spec('city', 'City', 120),
      spec('district', 'District', 120),
    ],
  },
  {
    title: 'Shop details',
    fields: [
      spec('shop_name', 'Shop name', 120),
      spec('shop_address', 'Shop address', 300),
      spec('shop_pincode', 'Shop pincode', 6, 'number-pad', 'none'),
      spec('shop_state', 'Shop state', 120),
      spec('shop_city', 'Shop city', 120),
      spec('shop_district', 'Shop district', 120),
      spec('shop_latitude', 'Shop latitude', 120, 'numbers-and-punctuation', 'none'),
      spec('shop_longitude', 'Shop longitude', 120, 'numbers-and-punctuation', 'none'),
    ],
  },
];

/**
 * Returns a new object on each call, with '' under every key. The cast is needed because
 * Object.fromEntries types its keys as plain strings.
 */
export const emptyOutletForm = (): InsuranceOutletForm =>
  Object.fromEntries(OUTLET_FIELDS.map((field) => [field, ''])) as InsuranceOutletForm;

/** The home address copied into the shop's address fields. */
export const withHomeAddress = (form: InsuranceOutletForm): InsuranceOutletForm => ({
  ...form,
  shop_address: form.address,
  shop_pincode: form.pincode,
  shop_state: form.state,
  shop_city: form.city,
  shop_district: form.district,
});

export const INCOMPLETE_OUTLET = 'Complete all personal, address and shop details.';
export const CONSENT_REQUIRED = 'Consent to share outlet details is required.';
export const INVALID_IDENTITY = 'Enter valid mobile, Aadhaar and PAN details.';

/** The first reason the form cannot be sent, in the order the user fixes them; null when it can. */
export function outletFormProblem(form: InsuranceOutletForm, consent: boolean): string | null {
  // Blanks count as empty, so a city of two spaces trims to '' and stops here. All 18 keys are
  // required, the coordinates included.
  if (OUTLET_FIELDS.some((field) => form[field].trim() === '')) return INCOMPLETE_OUTLET;
  if (!consent) return CONSENT_REQUIRED;
  // Runs last, when all three values are known to hold some text; one message covers them
  // together.
  if (!isMobile(form.mobile) || !isAadhaar(form.aadhaar) || !isPan(form.pan)) return INVALID_IDENTITY;
  return null;
}

/**
 * What the server receives: every field as typed, except the PAN, trimmed and
 * in capitals as every PAN field of the app sends it.
 */
export const outletBody = (form: InsuranceOutletForm) => ({ ...form, pan: form.pan.trim().toUpperCase(), consent: true });
