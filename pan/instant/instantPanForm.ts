import { formatINR } from '@/core/format';

import { dobIssue } from './eligibility';
import type { InstantPanConfig, InstantPanField, InstantPanForm } from './types';

/** The fields in the order the server receives them. */
export const INSTANT_PAN_FIELDS: readonly InstantPanField[] = [
  'name',
  'dob',
  'mobile',
  'email',
  'gender',
  'application_mode',
  'application_type',
  'is_physical_pan_required',
  'pan_number',
];

export const EMPTY_INSTANT_PAN_FORM: Readonly<InstantPanForm> = {
  name: '',
  dob: '',
  mobile: '',
  email: '',
  gender: 'M',
  application_mode: 'EKYC',
  application_type: '49A',
  is_physical_pan_required: 'Y',
  pan_number: '',
};

const MAX_LENGTH: Partial<Record<InstantPanField, number>> = { name: 100, dob: 10, mobile: 10, email: 120, pan_number: 10 };

/** What a typed text becomes in a field: digits only for the mobile, capitals for the PAN, each cut to its length. */
export function typedValue(field: InstantPanField, text: string): string {
  let value = text;
  if (field === 'mobile') value = value.replace(/\D/g, '');
  if (field === 'pan_number') value = value.toUpperCase();
  const max = MAX_LENGTH[field];
  return max === undefined ? value : value.slice(0, max);
}

/** A copy with the nine fields in their order, each a text; anything missing takes its default. */
export function normaliseForm(source: object): InstantPanForm {
  const form = { ...EMPTY_INSTANT_PAN_FORM };
  for (const field of INSTANT_PAN_FIELDS) {
    const value = (source as Record<string, unknown>)[field];
    if (typeof value === 'string') form[field] = value;
  }
  return form;
}

export const sameForm = (a: InstantPanForm, b: InstantPanForm): boolean => INSTANT_PAN_FIELDS.every((field) => a[field] === b[field]);

export const INCOMPLETE_FORM = 'Enter the applicant name, date of birth (YYYY-MM-DD), mobile and email.';
export const INVALID_EXISTING_PAN = 'Enter a valid existing PAN for correction.';
export const CONSENT_REQUIRED = 'Applicant consent is required.';
export const CHANGED_SAVED_FORM = 'Retry your previous request with the same details. Check history before starting another application.';

const DOB_SHAPE = /^\d{4}-\d{2}-\d{2}$/;
const MOBILE = /^[6-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;

/** The first reason the order cannot start, or the empty text. */
export function validateOrder(form: InstantPanForm, consent: boolean, saved: InstantPanForm | null, at?: number): string {
  if (!form.name.trim() || !DOB_SHAPE.test(form.dob) || !MOBILE.test(form.mobile) || !EMAIL.test(form.email)) {
    return INCOMPLETE_FORM;
  }
  const dob = dobIssue(form.dob, at);
  if (dob) return dob;
  if (form.application_type === 'CR' && !PAN.test(form.pan_number.toUpperCase())) return INVALID_EXISTING_PAN;
  if (!consent) return CONSENT_REQUIRED;
  if (saved && !sameForm(form, saved)) return CHANGED_SAVED_FORM;
  return '';
}

/** The charge of the chosen option, when the config offers a usable one. */
export function orderFee(config: InstantPanConfig | undefined, form: InstantPanForm): number | null {
  if (!config) return null;
  const charge = form.is_physical_pan_required === 'Y' ? config.physicalCharge : config.epanCharge;
  return typeof charge === 'number' && Number.isFinite(charge) && charge > 0 ? charge : null;
}

export const FEE_PLACEHOLDER = 'Checking fee…';

export const feeText = (fee: number | null): string => (fee === null ? FEE_PLACEHOLDER : formatINR(fee));
