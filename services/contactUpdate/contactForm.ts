import { isPan } from '../forms/rules';
import type { ContactUpdateStart } from './types';

export interface ContactForm {
  pan: string;
  aadhaar: string;
  month: string;
  year: string;
  consent: boolean;
}

export const EMPTY_CONTACT_FORM: ContactForm = { pan: '', aadhaar: '', month: '', year: '', consent: false };

const digits = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

/** What each field keeps of what is typed. */
export const cleanField = {
  pan: (text: string) =>
    text
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, '')
      .slice(0, 10),
  aadhaar: (text: string) => digits(text, 12),
  month: (text: string) => digits(text, 2),
  year: (text: string) => digits(text, 4),
};

const AADHAAR_SHAPE = /^[2-9][0-9]{11}$/;

const panOf = (form: ContactForm) => form.pan.trim().toUpperCase();

/** The first thing wrong with the form, in the words shown to the agent, or null. */
export function startProblem(form: ContactForm): string | null {
  if (!isPan(form.pan)) return 'Enter a valid PAN number';
  if (!AADHAAR_SHAPE.test(form.aadhaar)) return 'Enter the 12-digit Aadhaar number';
  if (!form.consent) return 'Applicant consent is required';
  return null;
}

const numberOf = (text: string) => (text.trim() === '' ? 0 : Number(text));

/** The start body; month and year are the server's to judge. */
export function startBody(form: ContactForm, requestId: string): ContactUpdateStart {
  return {
    requestId,
    pan: panOf(form),
    aadhaar: form.aadhaar,
    dobMonth: numberOf(form.month),
    dobYear: numberOf(form.year),
    consent: true,
  };
}
