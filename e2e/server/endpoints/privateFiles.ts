import { fail } from '../envelope';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';

export interface PrivateFile {
  bytes: Buffer;
  type: string;
  /** The user allowed to fetch it (and staff); any signed-in user when missing. */
  ownerId?: string;
  /** Everyone allowed to fetch it besides staff (both sides of a conversation). */
  readerIds?: string[];
}

export const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

/** The acknowledgement slip that seeded help-desk answers link to. */
export const SEEDED_PAN_SLIP = 'ZELA1001-7001_(1).pdf';

/** The private files the double serves, by decoded path ("/api/mobile/applications/new:<id>/slip"). */
export function privateFiles(world: World): Map<string, PrivateFile> {
  return world.feature(
    'privateFiles',
    () =>
      new Map<string, PrivateFile>([
        ['/api/helpdesk/attachments/0f8c2a7e-3b1d-4c5e-9a6f-1b2c3d4e5f60', { bytes: SAMPLE_PDF, type: 'application/pdf' }],
        [`/api/download/pan-slip/${SEEDED_PAN_SLIP}`, { bytes: SAMPLE_PDF, type: 'application/pdf' }],
      ]),
  );
}

const isStaff = (role: string | undefined) => role === 'admin' || role === 'operator';

function serve(req: DoubleRequest) {
  const file = privateFiles(req.world).get(decodeURIComponent(req.path));
  const reader = req.user?.id ?? '';
  const open = !file?.ownerId && !file?.readerIds;
  const allowed = file && (open || file.ownerId === reader || file.readerIds?.includes(reader) || isStaff(req.user?.role));
  if (!file || !allowed) return fail(404, 'File not found');
  return { status: 200, raw: file.bytes, headers: { 'Content-Type': file.type, 'Content-Length': String(file.bytes.length) } };
}

const route = (path: string): RouteDefinition => ({ method: 'GET', path, contract: 'file', handler: serve });

/** Private files behind the bearer token: attachments, slips, photos, announcement audio, GST files. */
export const privateFileEndpoints: RouteDefinition[] = [
  route('/uploads/chat-support/:name'),
  route('/upload/:name'),
  route('/api/download/pan-slip/:name'),
  route('/api/mobile/applications/:ref/image/:kind'),
  route('/api/mobile/applications/:ref/slip'),
  route('/api/mobile/app/messages/:id/audio'),
  route('/api/helpdesk/attachments/:id'),
  route('/api/gst-returns/files/:id'),
  route('/api/gst-returns/returns/:id/export'),
  route('/api/gst-returns/template'),
];
