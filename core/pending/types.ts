export type PendingType = 'new' | 'update';

/** An application the processing desk sent back for documents or a correction. */
export interface PendingEntry {
  /** The 24-hexadecimal record id. */
  id: string;
  type: PendingType;
  trackingId: string;
  applicantName: string;
  submittedOn: string;
  category: string;
  status: 'documents_pending' | 'correction_required';
  remark?: string;
  documents: { photo: boolean; signature: boolean; supporting: boolean };
  /** Which of "Photo", "Signature" and "ApplicantPDFForm" the upload must carry; absent: all three. */
  requiredFiles?: string[];
}

/** The saved form values of an application, under the server's field names. */
export type PendingValues = Record<string, unknown>;

/** A local file to upload. */
export interface UploadFilePart {
  uri: string;
  name: string;
  type: string;
}

export const PAN_PROOF_OPTIONS = [
  'PAN Card Copy Available (Physical Card)',
  'PAN Allotment Letter / e-PAN Available',
  'PAN Card Lost',
] as const;

export type PanProof = (typeof PAN_PROOF_OPTIONS)[number];

/** The proofs whose scanned pages must be added to the supporting PDF. */
export const PAN_PROOF_NEEDS_FILE: ReadonlySet<PanProof> = new Set([PAN_PROOF_OPTIONS[0], PAN_PROOF_OPTIONS[1]]);

/** What the upload sends; an absent member is not sent. */
export interface PendingUploadFiles {
  photo?: UploadFilePart;
  signature?: UploadFilePart;
  signatureType?: string;
  /** Correction applications only. */
  documentsUploadedCount?: string;
  /** Correction applications only. */
  panProof?: PanProof;
  supporting?: UploadFilePart;
}
