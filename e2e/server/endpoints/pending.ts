/*
 * Keeps each user's pending applications and accepts the documents uploaded for them. The list is
 * seeded the first time it is read and then shared by listing, single lookup and upload, so all of
 * them work on the same entries. An upload passes through the order of its parts, their content,
 * and its tracking id against header and list, and is recorded only after the last of these.
 */
import { fail, ok, refuse } from '../envelope';
import { parseMultipart } from '../multipart';
import { seedPending } from '../records';
import { uploadPartProblems } from '../uploadFiles';
import type { DemoUser } from '../demoUsers';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';

/** The pending entries of a user; new applications join them. */
export function pendingOf(world: World, user: DemoUser) {
  // Callers get the stored array itself, not a copy, so an entry pushed onto it shows up in later
  // reads for that user.
  const all = world.feature('pending', () => new Map<string, ReturnType<typeof seedPending>>());
  if (!all.has(user.id)) all.set(user.id, seedPending(user));
  return all.get(user.id)!;
}

/** Every upload received, for tests to read. */
export function receivedUploads(world: World) {
  return world.feature('uploads', () => [] as { path: string; parts: { name: string; fileName?: string; value: string }[] }[]);
}

const UPLOAD_FIELDS = ['TrackingID', 'Photo', 'Signature', 'Type', 'DocumentsUploadedCount', 'PANProof', 'ApplicantPDFForm'];

async function upload(req: DoubleRequest, type: 'new' | 'update') {
  const parts = await parseMultipart(req.rawBody, String(req.headers['content-type'] ?? ''));
  if (!parts) refuse(400, 'Multipart form expected');
  const names = parts.map((part) => part.name);
  // Each part must stand later in UPLOAD_FIELDS than the one before it. Parts may be skipped, but
  // not swapped or repeated: TrackingID, Signature (0, 2) passes, while Photo, Photo (1, 1) fails.
  const ordered = names.every((name, index) => index === 0 || UPLOAD_FIELDS.indexOf(name) > UPLOAD_FIELDS.indexOf(names[index - 1]!));
  // A form without parts stops here too, because names[0] is undefined; parts[0] below relies on
  // that.
  if (names[0] !== 'TrackingID' || !ordered || names.some((name) => !UPLOAD_FIELDS.includes(name))) {
    refuse(400, 'Unexpected form fields');
  }
  const problems = uploadPartProblems(parts, type);
  if (problems.length > 0) refuse(400, `Invalid upload: ${problems.join('; ')}`);
  const trackingId = parts[0]!.value;
  if (req.headers['x-tracking-id'] !== trackingId) refuse(400, 'Tracking id mismatch');
  // The type must match as well, so the tracking id of an update entry is not found through the
  // new-application path.
  const entry = pendingOf(req.world, req.user!).find((e) => e.trackingId === trackingId && e.type === type);
  if (!entry) return fail(404, 'Application not found');
  receivedUploads(req.world).push({ path: req.path, parts });
  return ok({ trackingId }, 'Documents uploaded');
}

/** The applications sent back to the agent, and document upload (saved values and edits: panEdit.ts, panUpdate.ts). */
export const pendingEndpoints: RouteDefinition[] = [
  { method: 'GET', path: '/api/mobile/pending', handler: ({ world, user }) => ok(pendingOf(world, user!)) },
  {
    method: 'GET',
    path: '/api/mobile/pending-entry/:type/:id',
    // The entry is spread last, so a requiredFiles of its own replaces the default three.
    handler: ({ world, user, params }) => {
      const entry = pendingOf(world, user!).find((e) => e.id === params.id && e.type === params.type);
      return entry ? ok({ requiredFiles: ['Photo', 'Signature', 'ApplicantPDFForm'], ...entry }) : fail(404, 'Application not found');
    },
  },
  { method: 'POST', path: '/api/newpan/upload', contract: 'upload', handler: (req) => upload(req, 'new') },
  { method: 'POST', path: '/api/update-pan/upload', contract: 'upload', handler: (req) => upload(req, 'update') },
];
