/**
 * Verhoeff check digits computed from the dihedral group D5 itself (not from
 * lookup tables), so tests can make valid and invalid Aadhaar numbers.
 */
const multiply = (j: number, k: number): number => {
  if (j < 5 && k < 5) return (j + k) % 5;
  if (j < 5) return 5 + ((j + k) % 5);
  if (k < 5) return 5 + ((j - k + 5) % 5);
  return (j - k + 5) % 5;
};
const inverse = (j: number): number => (j < 5 ? (5 - j) % 5 : j);
const SIGMA: Record<number, number> = { 0: 1, 1: 5, 5: 8, 8: 9, 9: 4, 4: 2, 2: 7, 7: 0, 3: 6, 6: 3 };
const permute = (times: number, digit: number): number => {
  let value = digit;
  for (let i = 0; i < times; i += 1) value = SIGMA[value];
  return value;
};

export function checkDigit(prefix: string): number {
  let check = 0;
  [...prefix].reverse().forEach((char, i) => {
    check = multiply(check, permute(i + 1, Number(char)));
  });
  return inverse(check);
}

/** A twelve-digit number that passes the Verhoeff test. */
export const validAadhaar = (prefix11: string): string => `${prefix11}${checkDigit(prefix11)}`;

/** The same number with a wrong last digit. */
export const invalidAadhaar = (prefix11: string): string => `${prefix11}${(checkDigit(prefix11) + 1) % 10}`;

/** "1234 5678 9012" as printed on the card. */
export const grouped = (number: string): string => number.replace(/(\d{4})(?=\d)/g, '$1 ');
