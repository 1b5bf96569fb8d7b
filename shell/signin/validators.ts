/** Each validator gives the message of the first failed check, or undefined when the text is valid. */
export type Validator = (text: string) => string | undefined;

const INDIAN_MOBILE = /^[6-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const NAME = /^[A-Za-z][A-Za-z .']*$/;

export const validateIdentifier: Validator = (text) => {
  const value = text.trim();
  if (!value) return 'Enter your mobile number';
  if (!INDIAN_MOBILE.test(value)) return 'Enter a valid 10-digit mobile number';
  return undefined;
};

export const validatePassword: Validator = (text) => {
  if (!text) return 'Enter your password';
  if (text.length < 6) return 'Password must be at least 6 characters';
  return undefined;
};

export const validateNewPassword: Validator = (text) => {
  if (!text) return 'Create a password';
  if (text.length < 8) return 'Use at least 8 characters';
  if (!/[A-Za-z]/.test(text) || !/\d/.test(text)) return 'Include letters and numbers';
  return undefined;
};

export const validateMobile: Validator = (text) => {
  const value = text.trim();
  if (!value) return 'Enter your WhatsApp number';
  if (!INDIAN_MOBILE.test(value)) return 'Enter a valid 10-digit mobile number';
  return undefined;
};

export const validateEmail: Validator = (text) => {
  const value = text.trim();
  if (!value) return 'Enter your email';
  if (value.length > 100 || !EMAIL.test(value)) return 'Enter a valid email address';
  return undefined;
};

/** The name as it is judged and sent: trimmed, every run of white space one blank. */
export const cleanName = (text: string): string => text.trim().replace(/\s+/g, ' ');

export const validateFullName: Validator = (text) => {
  const value = cleanName(text);
  if (!value) return 'Enter your full name';
  if (!NAME.test(value)) return 'Use letters, spaces, dot or apostrophe only';
  if (value.length < 3 || value.length > 60) return 'Name must be 3-60 characters';
  return undefined;
};

/** Keeps only the digits of a typed or pasted number, at most `max` of them. */
export const digitsOnly = (text: string, max: number): string => text.replace(/\D/g, '').slice(0, max);
