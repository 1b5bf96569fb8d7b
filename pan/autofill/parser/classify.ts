/*
 * Decides which kind of document a recognised text comes from. The upper-cased text runs through
 * an ordered list of rules, and only a text that none of them claims is tested for signs of an
 * Aadhaar. Address and birth signs then tell its front, back and letter apart. The number and date
 * checks reuse the field parsers on cleaned lines, while the other tests search the text as it was
 * recognised.
 */
import { findAadhaar } from './aadhaar';
import { cleanLines } from './cleanLines';
import { findDob } from './dates';
import { RELATION_MARKER } from './relation';
import type { DocumentKind } from './types';

export const PAN_SHAPED = /\b([A-Z]{5})[ \t\n]?([0-9]{4})[ \t\n]?([A-Z])\b/;
/**
 * The global flag lets the replace below blank out each such number. It also makes `test` remember
 * its position between calls, which is why aadhaarSign builds a fresh pattern from the source.
 */
const GROUPED_TWELVE = /\b[0-9]{4}[ \t\n]?[0-9]{4}[ \t\n]?[0-9]{4}\b/g;

const has = (text: string, ...parts: string[]) => parts.some((part) => text.includes(part));

/**
 * The weaker the wording, the more the number must prove: a government heading needs any grouped
 * twelve digits, and no heading at all needs a number that passes the checksum.
 */
function aadhaarSign(upper: string, text: string): boolean {
  if (has(upper, 'AADHA', 'UIDAI', 'UNIQUE IDENTIFICATION', 'IDENTIFICATION AUTHORITY')) return true;
  const government = upper.includes('GOVERNMENT OF INDIA') || /GOVT\.? OF INDIA/.test(upper);
  if (government && new RegExp(GROUPED_TWELVE.source).test(upper)) return true;
  return findAadhaar(cleanLines(text)).checksumOk === true;
}

function addressSign(upper: string): boolean {
  if (/\bADD?RESS?\b/.test(upper) || RELATION_MARKER.test(upper)) return true;
  // Six digits standing alone count as a PIN, even without a label.
  return /\b[0-9]{6}\b/.test(upper.replace(GROUPED_TWELVE, ' '));
}

function birthSign(upper: string, text: string): boolean {
  if (/\bDOB\b|\bDATE OF BIRTH\b|\bYEAR OF BIRTH\b/.test(upper)) return true;
  if (!/\b(?:MALE|FEMALE)\b/.test(upper)) return false;
  const reading = findDob(cleanLines(text));
  // A year alone is not enough here; without a birth label the text needs a gender word and a full
  // date.
  return reading !== null && 'dob' in reading;
}

// Ordered: the first rule that holds names the document.
const RULES: [DocumentKind, (upper: string) => boolean][] = [
  ['pan', (u) => has(u, 'INCOME TAX DEPARTMENT', 'PERMANENT ACCOUNT NUMBER') && PAN_SHAPED.test(u)],
  ['voter', (u) => u.includes('ELECTION COMMISSION') || /ELECTOR'?S? PHOTO/.test(u) || /\bEPIC\b/.test(u)],
  ['abha', (u) => /\bABHA\b/.test(u) || u.includes('AYUSHMAN BHARAT HEALTH ACCOUNT')],
  ['ayushman', (u) => has(u, 'PRADHAN MANTRI JAN AROGYA', 'AYUSHMAN CARD') || /\bPM-?JAY\b/.test(u)],
  ['eshram', (u) => /E-?SHRAM/.test(u) || u.includes('UNORGANISED WORKER')],
  ['marksheet', (u) => /MARKS? ?SHEET/.test(u) || has(u, 'SECONDARY SCHOOL EXAMINATION', 'EXAMINATION BOARD', 'ROLL CODE')],
  ['passport', (u) => /\bPASSPORT\b/.test(u) || u.includes('REPUBLIC OF INDIA')],
  ['driving', (u) => u.includes('DRIVING LICEN')],
  ['birth', (u) => has(u, 'BIRTH CERTIFICATE', 'CERTIFICATE OF BIRTH')],
];

/** Which document the recognised text comes from. */
export function classify(text: string): DocumentKind {
  const upper = text.toUpperCase();
  const rule = RULES.find(([, holds]) => holds(upper));
  if (rule) return rule[0];
  if (!aadhaarSign(upper, text)) return 'unknown';
  // No address sign means front, even when no birth sign was found; the birth sign only separates
  // a letter from a back.
  if (!addressSign(upper)) return 'aadhaar_front';
  return birthSign(upper, text) ? 'aadhaar_letter' : 'aadhaar_back';
}
