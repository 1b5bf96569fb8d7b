import { isAadhaarKind } from './documentKinds';
import type { ParsedDocument, ScanSlotKey } from './types';

const SCORED = ['name', 'dob', 'yearOfBirth', 'gender', 'aadhaar', 'fatherName', 'motherName'] as const;

/** How much a reading found: lets the reader keep the best of several rotations. */
export function parseScore(doc: ParsedDocument): number {
  let score = doc.kind === 'unknown' ? 0 : 10;
  for (const key of SCORED) if (doc[key]) score += 2;
  if (doc.aadhaarChecksumOk === true) score += 4;
  return score + Object.keys(doc.address ?? {}).length;
}

/** Whether a reading holds everything its scan slot is for, so no other rotation is needed. */
export function extractionComplete(doc: ParsedDocument, slot: ScanSlotKey | string): boolean {
  switch (slot) {
    case 'front':
      return !!doc.name && !!doc.gender && doc.aadhaarChecksumOk === true && !!(doc.dob || doc.yearOfBirth);
    case 'back':
      return !!doc.address?.pin && !!(doc.address.house || doc.address.locality || doc.address.postOffice);
    case 'pan':
      return doc.kind === 'pan' && !!doc.panNumber && !!doc.name;
    default:
      return doc.kind !== 'unknown' && !isAadhaarKind(doc.kind) && !!doc.dob && !!doc.name;
  }
}
