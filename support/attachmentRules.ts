import type { ShareMediaItem } from '@/core/share';

import type { SupportAttachment, SupportMessage, SupportUpload } from './types';

/** What the support file picker offers, in this order. */
export const SUPPORT_FILE_TYPES = [
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'text/csv',
  'text/plain',
];

export const SUPPORT_MAX_FILES = 3;
export const SUPPORT_MAX_FILE_BYTES = 5242880;
export const SUPPORT_FALLBACK_MIME = 'application/octet-stream';

export const UNSUITABLE_FILE = 'Use PDF, images, DOCX, Excel, CSV or TXT files.';
export const UNSUITABLE_SIZE = 'Each file must contain data and be 5 MB or smaller.';
export const TOO_MANY_FILES = 'Attach up to 3 files per message.';

const SUITABLE_NAME = /\.(pdf|jpe?g|png|webp|gif|docx|xlsx?|csv|txt)$/i;
const LOCAL_ADDRESS = /^(file|content):\/\//;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const ATTACHMENT_PATH = '/api/helpdesk/attachments/';
// Only a bare slip path of the app's own server: no origin, no query, no further segments.
const PAN_SLIP = /^\/api\/download\/pan-slip\/[A-Za-z0-9_.%()-]+$/;

const suitableSize = (size: unknown): boolean =>
  typeof size === 'number' && Number.isFinite(size) && size > 0 && size <= SUPPORT_MAX_FILE_BYTES;

/**
 * The files of one message after a pick. A single unsuitable file refuses the
 * whole pick (throws its reason); a file already attached is skipped quietly.
 */
export function mergeSupportUploads(current: readonly SupportUpload[], picked: readonly SupportUpload[]): SupportUpload[] {
  const next = [...current];
  for (const file of picked) {
    if (!SUITABLE_NAME.test(file.name) || !LOCAL_ADDRESS.test(file.uri)) throw new Error(UNSUITABLE_FILE);
    if (!suitableSize(file.size)) throw new Error(UNSUITABLE_SIZE);
    if (!next.some((attached) => attached.uri === file.uri)) next.push(file);
  }
  if (next.length > SUPPORT_MAX_FILES) throw new Error(TOO_MANY_FILES);
  return next;
}

function isShownAttachment(entry: SupportAttachment | null | undefined): entry is SupportAttachment {
  if (!entry || typeof entry !== 'object') return false;
  const { id, name, url, size } = entry;
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    typeof id === 'string' &&
    UUID.test(id) &&
    url === `${ATTACHMENT_PATH}${id}` &&
    suitableSize(size)
  );
}

/** The attachments of a received message that may be shown: well-formed files of the help desk, at most three. */
export function supportAttachments(message: Pick<SupportMessage, 'attachments'>): SupportAttachment[] {
  return (message.attachments ?? []).filter(isShownAttachment).slice(0, SUPPORT_MAX_FILES);
}

export function isPanSlipLink(url: unknown): url is string {
  return typeof url === 'string' && PAN_SLIP.test(url);
}

/** A message's slips (numbered among themselves) and then its attachments, for the share sheet. */
export function supportMessageMedia(message: Pick<SupportMessage, 'attachments' | 'links'>): ShareMediaItem[] {
  const slips = (message.links ?? [])
    .filter((link) => isPanSlipLink(link?.url))
    .map((link, index) => ({ uri: link.url, name: `Acknowledgement-${index + 1}.pdf` }));
  const files = supportAttachments(message).map((file) => ({ uri: file.url, name: file.name, mime: file.mimeType }));
  return [...slips, ...files];
}

/** A size in whole kilobytes, rounded up, at least 1. */
export function sizeInKb(bytes: number): number {
  return Math.max(1, Math.ceil(bytes / 1024));
}
