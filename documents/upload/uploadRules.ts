/*
 * Turns a pending entry and the agent's choices so far into what must be asked, what is still
 * missing and what gets sent. sectionsOf comes first, and its flags gate the other checks, so a
 * part that was not asked is neither reported missing nor uploaded. The functions are pure and
 * hold no state. uploadFilesOf leaves gaps out silently and ignores whether the PDF was confirmed,
 * so stillNeeded has to return an empty list before its result is sent.
 */
import { PAN_PROOF_NEEDS_FILE, type PanProof, type PendingEntry, type PendingUploadFiles } from '@/core/pending';

import type { SavedImage, SignatureAnalysis } from '../raster';
import type { SupportingPdf } from '../pdf';

export type SignatureType = 'Signature' | 'Thumb Impression';
export const SIGNATURE_TYPES: readonly SignatureType[] = ['Signature', 'Thumb Impression'];

export type SignatureCheck =
  | { status: 'processing' }
  | { status: 'review' | 'confirmed'; before: string; after: SavedImage; quality: SignatureAnalysis['quality']; issues: string[] };

export interface SupportingPages {
  pages: string[];
  panPages: string[];
  busy?: string;
  pdf?: SupportingPdf;
  confirmed: boolean;
}

export interface Sections {
  photo: boolean;
  signature: boolean;
  supporting: boolean;
  /** Count and PAN proof: corrections whose supporting document is asked. */
  panDetails: boolean;
}

/** Which parts the entry still needs; a list the server leaves out means all of them. */
export function sectionsOf(entry: Pick<PendingEntry, 'type' | 'requiredFiles'>): Sections {
  // An empty array is still a list, so it means that nothing is required, unlike an absent one.
  const required = (name: string) => !Array.isArray(entry.requiredFiles) || entry.requiredFiles.includes(name);
  const supporting = required('ApplicantPDFForm');
  // An update that lists only 'Photo' gets photo alone: panDetails stays false because no
  // supporting document is asked.
  return { photo: required('Photo'), signature: required('Signature'), supporting, panDetails: supporting && entry.type === 'update' };
}

export interface UploadChoices {
  photo?: { uri: string };
  signatureType?: SignatureType;
  signature?: SignatureCheck;
  supporting: SupportingPages;
  count: string;
  panProof?: PanProof;
}

/**
 * Exactly one digit from 1 to 9 after trimming: " 3 " passes, while "", "0" and "12" fail.
 */
export const validCount = (count: string) => /^[1-9]$/.test(count.trim());

/** Keeps the count field at one digit: the first digit typed. */
export const countText = (typed: string) => typed.replace(/\D/g, '').slice(0, 1);

export function proofNeedsFile(sections: Sections, panProof: PanProof | undefined): boolean {
  return sections.panDetails && panProof !== undefined && PAN_PROOF_NEEDS_FILE.has(panProof);
}

/** What still stands between the agent and the upload, in the order it is shown. */
export function stillNeeded(sections: Sections, choices: UploadChoices): string[] {
  const needed: string[] = [];
  const { supporting } = choices;
  if (sections.photo && !choices.photo) needed.push('photo');
  if (sections.signature && !choices.signatureType) needed.push('signature type');
  // Both 'processing' and 'review' count as missing; only the agent's confirmation clears this.
  if (sections.signature && choices.signature?.status !== 'confirmed') needed.push('signature');
  if (sections.supporting && !(supporting.pdf && supporting.confirmed)) needed.push('supporting PDF');
  if (sections.panDetails && !validCount(choices.count)) needed.push('number of documents (1–9)');
  if (sections.panDetails && !choices.panProof) needed.push('PAN proof');
  // While no proof is chosen this stays quiet, so the agent sees 'PAN proof' first and the page
  // only once the choice calls for one.
  if (proofNeedsFile(sections, choices.panProof) && supporting.panPages.length === 0) needed.push('PAN proof page');
  return needed;
}

export function uploadFilesOf(sections: Sections, choices: UploadChoices): PendingUploadFiles {
  const files: PendingUploadFiles = {};
  if (sections.photo && choices.photo) files.photo = { uri: choices.photo.uri, name: 'photo.jpg', type: 'image/jpeg' };
  // The status check also narrows the union: `after`, the cleaned image that is sent, does not
  // exist while processing.
  if (sections.signature && choices.signature?.status === 'confirmed') {
    files.signature = { uri: choices.signature.after.uri, name: 'sign.jpg', type: 'image/jpeg' };
  }
  if (sections.signature && choices.signatureType) files.signatureType = choices.signatureType;
  if (sections.supporting && choices.supporting.pdf) {
    files.supporting = { uri: choices.supporting.pdf.uri, name: 'document.pdf', type: 'application/pdf' };
  }
  if (sections.panDetails) {
    files.documentsUploadedCount = choices.count.trim();
    if (choices.panProof) files.panProof = choices.panProof;
  }
  return files;
}

/** The pictures that go into the supporting PDF, PAN pages last when the proof needs them. */
export function pdfImages(sections: Sections, supporting: SupportingPages, panProof: PanProof | undefined): string[] {
  // Without a proof file this is the state's own array, not a copy, so callers must not change it.
  // PAN pages already added stay in the state but out of the PDF.
  return proofNeedsFile(sections, panProof) ? [...supporting.pages, ...supporting.panPages] : supporting.pages;
}
