export const STATES = [
  'ANDHRA PRADESH',
  'ARUNACHAL PRADESH',
  'ASSAM',
  'BIHAR',
  'CHHATTISGARH',
  'GOA',
  'GUJARAT',
  'HARYANA',
  'HIMACHAL PRADESH',
  'JHARKHAND',
  'KARNATAKA',
  'KERALA',
  'MADHYA PRADESH',
  'MAHARASHTRA',
  'MANIPUR',
  'MEGHALAYA',
  'MIZORAM',
  'NAGALAND',
  'ODISHA',
  'ORISSA',
  'PUNJAB',
  'RAJASTHAN',
  'SIKKIM',
  'TAMIL NADU',
  'TELANGANA',
  'TRIPURA',
  'UTTAR PRADESH',
  'UTTARAKHAND',
  'WEST BENGAL',
  'ANDAMAN AND NICOBAR ISLANDS',
  'CHANDIGARH',
  'DADRA AND NAGAR HAVELI AND DAMAN AND DIU',
  'DELHI',
  'JAMMU AND KASHMIR',
  'LADAKH',
  'LAKSHADWEEP',
  'PUDUCHERRY',
];

const STATE_SET = new Set(STATES);

// Longest first, so "WEST BENGAL" is never taken for a shorter name inside it; the sort is stable.
const BY_LENGTH = STATES.map((name) => ({ name, word: new RegExp(`\\b${name}\\b`) })).sort((a, b) => b.name.length - a.name.length);

/** The state named in an upper-case text; the old spelling Orissa counts as Odisha. */
export function findState(upperText: string): string | undefined {
  const found = BY_LENGTH.find(({ word }) => word.test(upperText))?.name;
  return found === 'ORISSA' ? 'ODISHA' : found;
}

export const isStateName = (text: string): boolean =>
  STATE_SET.has(
    text
      .toUpperCase()
      .replace(/[^A-Z ]/g, '')
      .trim(),
  );
