/** Keeps only the digits of what was typed, at most `max` of them. */
export const digitsOnly = (text: string, max: number): string => text.replace(/\D/g, '').slice(0, max);

/** A PAN number as typed: capitals, letters and digits only, at most 10. */
export const panInput = (text: string): string =>
  text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 10);

export const isValidPan = (pan: string): boolean => /^[A-Z]{5}\d{4}[A-Z]$/.test(pan);

export const PAN_INVALID = 'Enter a valid PAN number (ABCDE1234F).';
