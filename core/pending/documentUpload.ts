/*
 * Sends a pending application's documents as one multipart form and turns the transport's outcome
 * into either the reply envelope or an ApiError. The entry's type picks both the address and the
 * fields allowed in the form. Outcomes without a reply throw first; a reply is then parsed
 * leniently and judged strictly, so callers get an envelope only for a confirmed success.
 */
import { ApiError, apiUrl, env, type ApiEnvelope } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { uploadMultipart, type MultipartField } from '@/platform/upload';

import type { PendingEntry, PendingUploadFiles } from './types';

export const UPLOAD_TIMEOUT_MS = 120000;

/** The form parts, in the order the server reads them. */
function uploadFields(entry: PendingEntry, files: PendingUploadFiles): MultipartField[] {
  // The tracking id is always the first part. The checks below test for truthiness, so an empty
  // string is left out just like a missing value.
  const fields: MultipartField[] = [['TrackingID', entry.trackingId]];
  if (files.photo) fields.push(['Photo', files.photo]);
  if (files.signature) fields.push(['Signature', files.signature]);
  if (files.signatureType) fields.push(['Type', files.signatureType]);
  if (entry.type === 'update') {
    if (files.documentsUploadedCount) fields.push(['DocumentsUploadedCount', files.documentsUploadedCount]);
    if (files.panProof) fields.push(['PANProof', files.panProof]);
  }
  if (files.supporting) fields.push(['ApplicantPDFForm', files.supporting]);
  return fields;
}

/**
 * Gives null for invalid JSON and for bare values such as `true` or `null`, so a bad body becomes
 * an ordinary failed upload instead of a parse error.
 */
function parseReply(text: string): ApiEnvelope | null {
  try {
    const body: unknown = JSON.parse(text);
    return body && typeof body === 'object' ? (body as ApiEnvelope) : null;
  } catch {
    return null;
  }
}

/**
 * Uploads the documents of a pending application with progress. Unlike the
 * JSON client it never refreshes the session or signs the user out.
 */
export async function uploadPendingDocuments(
  entry: PendingEntry,
  files: PendingUploadFiles,
  onProgress?: (fraction: number) => void,
  signal?: AbortSignal,
): Promise<ApiEnvelope> {
  if (!env.apiBaseUrl) throw new ApiError('notConfigured', 'The server address is not set for this build.');
  const url = apiUrl(entry.type === 'new' ? '/newpan/upload' : '/update-pan/upload');
  const headers: Record<string, string> = { 'x-tracking-id': entry.trackingId };
  // Read from the store at call time, so each upload uses the current token; without one the
  // header is left out.
  const token = useAuthStore.getState().session?.accessToken;
  if (token) headers.Authorization = `Bearer ${token}`;

  const outcome = await uploadMultipart({
    url,
    headers,
    fields: uploadFields(entry, files),
    timeoutMs: UPLOAD_TIMEOUT_MS,
    onProgress,
    signal,
  });
  switch (outcome.kind) {
    case 'timeout':
      throw new ApiError('timeout', 'Upload timed out. Check the application status before retrying.');
    case 'network':
      throw new ApiError('network', 'Network request failed');
    // Shares the "network" kind, so only the message tells a cancelled upload from a failed
    // connection.
    case 'aborted':
      throw new ApiError('network', 'Upload cancelled');
    case 'reply':
      break;
  }
  const body = parseReply(outcome.text);
  // Both conditions are needed: a 200 whose body lacks `status: true` falls through to the error
  // below.
  if (outcome.status >= 200 && outcome.status <= 299 && body?.status === true) return body;
  const message = typeof body?.message === 'string' && body.message ? body.message : 'Upload failed';
  throw new ApiError(outcome.status >= 500 ? 'server' : 'unknown', message, outcome.status);
}
