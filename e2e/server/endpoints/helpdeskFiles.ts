import { randomUUID } from 'node:crypto';

import { refuse } from '../envelope';
import { parseMultipart } from '../multipart';
import type { DoubleRequest } from '../types';
import type { HelpdeskMessage } from './helpdeskWorld';
import { privateFiles } from './privateFiles';

const MAX_FILES = 3;
const MAX_FILE_BYTES = 5242880;

/** A JSON body of exactly {text} with a non-empty text. */
export function messageText(req: DoubleRequest): string {
  const body = req.json as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object' || Object.keys(body).join(',') !== 'text') refuse(400, 'A body of {text} is expected');
  if (typeof body.text !== 'string' || !body.text.trim()) refuse(422, 'Message text is required');
  return body.text;
}

/** A POST that carries nothing of its own must send the empty JSON object. */
export function expectEmptyBody(req: DoubleRequest): void {
  const body = req.json as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object' || Array.isArray(body) || Object.keys(body).length) refuse(400, 'An empty JSON object is expected');
}

/**
 * The text part first, then one to three "files" parts of at most 5 MB; the
 * files are stored as private attachments of `ownerId`.
 */
export async function supportUpload(
  req: DoubleRequest,
  ownerId: string,
): Promise<{ text: string; attachments: NonNullable<HelpdeskMessage['attachments']> }> {
  const parts = await parseMultipart(req.rawBody, String(req.headers['content-type'] ?? ''));
  if (!parts) refuse(400, 'Multipart form expected');
  const [text, ...files] = parts;
  if (!text || text.name !== 'text' || text.fileName !== undefined) refuse(400, 'The "text" part must come first');
  if (!files.length || files.some((part) => part.name !== 'files' || part.fileName === undefined))
    refuse(400, 'Only "files" parts may follow the text');
  if (files.length > MAX_FILES) refuse(400, 'Attach up to 3 files per message.');
  if (files.some((part) => !part.size || part.size > MAX_FILE_BYTES)) refuse(413, 'Each file must contain data and be 5 MB or smaller.');

  const attachments = files.map((part) => {
    const id = randomUUID();
    const url = `/api/helpdesk/attachments/${id}`;
    const type = part.type || 'application/octet-stream';
    privateFiles(req.world).set(url, { bytes: part.bytes ?? Buffer.alloc(0), type, ownerId });
    return { id, name: part.fileName!, url, size: part.size!, mimeType: type };
  });
  return { text: text.value, attachments };
}
