import type { AadhaarMatch } from './types';

// The published Verhoeff tables: dihedral-group multiplication and the position permutation.
const D = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
  [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
  [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
  [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
  [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
  [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
  [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
  [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
];
const P = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
  [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
  [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
  [9, 4, 5, 3, 1, 2, 6, 8, 7, 0],
  [4, 2, 8, 6, 5, 7, 3, 9, 0, 1],
  [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
  [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
];

/** True when the text is all digits and its last digit is a valid Verhoeff check digit. */
export function verhoeffOk(text: string): boolean {
  if (!/^[0-9]+$/.test(text)) return false;
  let check = 0;
  for (let i = 0; i < text.length; i += 1) {
    const digit = text.charCodeAt(text.length - 1 - i) - 48;
    check = D[check][P[i % 8][digit]];
  }
  return check === 0;
}

// Twelve digits in groups of four, never the tail of a longer number.
const CANDIDATE = /(?<![0-9])[2-9][0-9]{3}[ \t\n]?[0-9]{4}[ \t\n]?[0-9]{4}(?![0-9])(?![ \t\n][0-9])/g;

/** The Aadhaar number of the lines: the first that passes the checksum, else the first candidate. */
export function findAadhaar(lines: string[]): AadhaarMatch {
  const candidates: string[] = [];
  for (const line of lines) {
    if (/\bVID\b/i.test(line)) continue;
    for (const match of line.matchAll(CANDIDATE)) candidates.push(match[0].replace(/[ \t\n]/g, ''));
  }
  const valid = candidates.find(verhoeffOk);
  if (valid) return { number: valid, checksumOk: true };
  if (candidates.length > 0) return { number: candidates[0], checksumOk: false };
  return {};
}
