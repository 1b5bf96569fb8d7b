/** The field rules shared by the service forms. Each takes the text as the user typed it. */

export const isMobile = (text: string) => /^[6-9]\d{9}$/.test(text);

/** Five letters, four digits, one letter, after trimming and upper-casing. */
export const isPan = (text: string) => /^[A-Z]{5}\d{4}[A-Z]$/.test(text.trim().toUpperCase());

export const isAadhaar = (text: string) => /^\d{12}$/.test(text);

export const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(text.trim());

/** Four letters, the digit 0, then six letters or digits; either case. */
export const isIfsc = (text: string) => /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/.test(text);

export const isAccountNumber = (text: string) => /^\d{9,18}$/.test(text);

export const isDigits = (text: string) => /^\d+$/.test(text);

/** An Aadhaar number of exactly 12 characters shows only its last four. */
export const mask = (text: string) => (text.length === 12 ? `XXXX XXXX ${text.slice(-4)}` : text);

/** The number a fee stands for, or null when it is absent or no finite number. */
export function feeNumber(fee: number | string | undefined | null): number | null {
  if (fee === undefined || fee === null) return null;
  if (typeof fee === 'string' && fee.trim() === '') return null;
  const value = Number(fee);
  return Number.isFinite(value) ? value : null;
}
