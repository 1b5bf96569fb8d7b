import { pickFiles } from '@/platform/filePicker';
import type { UploadFile } from '@/platform/upload.types';
import { withAppActivity } from '@/core/stores';

/** A copy of a card picked by the user, in the app's cache. */
export interface KycFile {
  uri: string;
  name: string;
  /** Bytes; undefined when unknown. */
  size?: number;
  mimeType?: string;
}

export const KYC_FILE_MAX_BYTES = 8388608;
const KYC_FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];
const SUITABLE_NAME = /\.(pdf|jpe?g|png)$/i;

/** Lets the user pick a PDF, JPEG or PNG copy; null when cancelled; fails with the reason for an unsuitable file. */
export async function pickKycFile(): Promise<KycFile | null> {
  // The picker sends the app to the background; this keeps the lock from closing in on the way back.
  const picked = await withAppActivity(() => pickFiles({ types: KYC_FILE_TYPES, multiple: false }));
  const file = picked?.[0];
  if (!file) return null;
  if (file.size !== undefined && file.size > KYC_FILE_MAX_BYTES) throw new Error('File must be 8 MB or smaller.');
  if (!SUITABLE_NAME.test(file.name)) throw new Error('Upload a PDF, JPG or PNG file.');
  return { uri: file.uri, name: file.name, size: file.size, mimeType: file.mime };
}

/** The multipart file part of a copy: its own type, else one told by its name. */
export function kycFilePart(file: KycFile): UploadFile {
  if (file.mimeType) return { uri: file.uri, name: file.name, type: file.mimeType };
  const name = file.name.toLowerCase();
  const type = name.endsWith('.pdf') ? 'application/pdf' : name.endsWith('.png') ? 'image/png' : 'image/jpeg';
  return { uri: file.uri, name: file.name, type };
}
