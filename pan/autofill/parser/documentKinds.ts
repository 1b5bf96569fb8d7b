/*
 * Gives each document kind its display label and links the date-of-birth proofs to the options of
 * the form. The keys of the match table also decide at run time which kinds count as a proof.
 */
import type { DocumentKind } from './types';

export const DOC_LABEL: Record<DocumentKind, string> = {
  aadhaar_front: 'Aadhaar (front)',
  aadhaar_back: 'Aadhaar (back)',
  aadhaar_letter: 'Aadhaar letter',
  marksheet: '10th marksheet',
  voter: 'Voter ID',
  abha: 'ABHA card',
  ayushman: 'Ayushman card',
  eshram: 'E-Shram card',
  passport: 'Passport',
  driving: 'Driving licence',
  birth: 'Birth certificate',
  pan: 'PAN card',
  unknown: 'Unrecognised document',
};

/**
 * Aadhaar, PAN and unknown documents are left out, so they are never picked as the proof.
 */
export type DobProofKind = 'marksheet' | 'voter' | 'abha' | 'ayushman' | 'eshram' | 'passport' | 'driving' | 'birth';

/**
 * Only the option is lower-cased, so `label` must be passed in lower case.
 */
const exactly = (label: string) => (option: string) => option.toLowerCase() === label;

/** For each date-of-birth proof, the test that finds the form's option for it by label. */
export const DOB_PROOF_MATCH: Record<DobProofKind, (optionLabel: string) => boolean> = {
  marksheet: (option) => option.toLowerCase().includes('matriculation'),
  voter: exactly('voter card'),
  abha: exactly('abha card'),
  ayushman: exactly('ayushman card'),
  eshram: exactly('e-shram card'),
  passport: exactly('passport'),
  // Accepts both spellings, "licence" and "license".
  driving: (option) => /driving licen(ce|se)/i.test(option),
  birth: (option) => option.toLowerCase().includes('birth certificate'),
};

export const isAadhaarKind = (kind: DocumentKind): boolean => kind.startsWith('aadhaar');

export const isDobProofKind = (kind: DocumentKind): kind is DobProofKind => kind in DOB_PROOF_MATCH;
