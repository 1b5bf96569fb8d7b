const TWELVE_DIGITS = /(?<![0-9])[0-9]{4} ?[0-9]{4} ?([0-9]{4})(?![0-9])/g;

/** Every Aadhaar-shaped number of a text shown as "XXXX XXXX " and its last four digits. */
export const maskAadhaarNumbers = (text: string): string => text.replace(TWELVE_DIGITS, 'XXXX XXXX $1');

/** A reviewed Aadhaar value as it is spoken and shown outside its edit field. */
export const maskedAadhaar = (value: string): string => (value.length === 12 ? `XXXX XXXX ${value.slice(8)}` : value);
