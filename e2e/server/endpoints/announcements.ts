/*
 * Keeps each user's admin messages and the receipts for opened ones in the world's state, and
 * answers the app's requests for them. A user's list is seeded the first time anything asks for
 * it, and that step also registers the recordings as private files of that user. Later broadcasts
 * are put on top of the same list. The handlers find a message only through the signed-in user's
 * list, so ownership follows from the lookup itself.
 */
import type { DemoUser } from '../demoUsers';
import { fail, ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';
import { type AnnouncementRecord, audioPath, liveFullScreenRecords, seedAnnouncementRecords, toneWav } from './announcementSeed';
import { monitorState } from './monitor';
import { privateFiles } from './privateFiles';

export { type AnnouncementRecord, announcementId, liveFullScreenRecords } from './announcementSeed';

export interface AnnouncementReceipt {
  userId: string;
  id: string;
  installationId: string;
  /**
   * Only true ever gets stored, because the handler turns down every other value first.
   */
  opened: boolean;
}

/**
 * Takes hex digits in either case and does not look at the version digits. The later lookup
 * compares ids exactly, so an id typed in the wrong case passes here and then ends in a 404.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const state = (world: World) =>
  world.feature('announcements', () => ({ lists: new Map<string, AnnouncementRecord[]>(), receipts: [] as AnnouncementReceipt[] }));

/** A user's messages, newest first; seeded on first use, with the recordings served as private files. */
export function announcementsOf(world: World, user: DemoUser): AnnouncementRecord[] {
  const { lists } = state(world);
  if (!lists.has(user.id)) {
    const seeded = seedAnnouncementRecords(user);
    lists.set(user.id, seeded);
    // Records with an empty audioUrl have no recording to serve; of the four seeded ones only the
    // first gets a file.
    for (const record of seeded) if (record.audioUrl) serveAudio(world, user, record);
  }
  // This is the stored array and not a copy: publishAnnouncements relies on that when it adds to
  // it in place.
  return lists.get(user.id)!;
}

function serveAudio(world: World, user: DemoUser, record: AnnouncementRecord): void {
  // The file is stored under the same path that the record carries as its audioUrl, so the two
  // must go on being built by audioPath.
  privateFiles(world).set(audioPath(record.id), { bytes: toneWav(), type: 'audio/wav', ownerId: user.id });
}

/** Publishes messages to a user, newest first above the older ones (by default the two live full-screen ones). */
export function publishAnnouncements(world: World, user: DemoUser, records: AnnouncementRecord[] = liveFullScreenRecords(user)): void {
  // Going through announcementsOf seeds the list first, so a broadcast to a new user lands above
  // the seeded messages and does not replace them.
  const list = announcementsOf(world, user);
  // Spreading keeps the given order: publishing [A, B] onto [C] gives [A, B, C]. The caller must
  // therefore pass the newest first, as nothing sorts here.
  list.unshift(...records);
  // A tone is registered only for a record that points to its own audio path; an empty or
  // different audioUrl is left as it is.
  for (const record of records) if (record.audioUrl === audioPath(record.id)) serveAudio(world, user, record);
}

export const announcementReceipts = (world: World) => state(world).receipts;

/**
 * Shared by the single-message and receipt handlers: a malformed id gives 400, a well-formed one
 * missing from the user's list gives 404.
 */
function ownRecord(req: DoubleRequest): AnnouncementRecord {
  if (!UUID.test(req.params.id ?? '')) refuse(400, 'Invalid message id');
  const record = announcementsOf(req.world, req.user!).find((entry) => entry.id === req.params.id);
  if (!record) refuse(404, 'Message not found');
  return record;
}

/** An installation the device reports know keeps its key: another key for that id is refused. */
function checkInstallation(req: DoubleRequest, installationId: unknown, installationKey: unknown): void {
  if (
    typeof installationId !== 'string' ||
    installationId.length !== 36 ||
    typeof installationKey !== 'string' ||
    installationKey.length !== 72
  ) {
    refuse(400, 'Invalid installation credentials');
  }
  // An installation that has not reported yet has nothing to compare with and is accepted on its
  // lengths alone.
  const known = monitorState(req).reports.find((report) => report.body.installationId === installationId);
  if (known && known.body.installationKey !== installationKey) refuse(403, 'Installation credentials do not match');
}

/** The administrators' messages: the list, one message, and the receipt of an opened one. */
export const announcementEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/mobile/app/messages',
    handler: (req) => ok(announcementsOf(req.world, req.user!)),
  },
  {
    method: 'GET',
    path: '/api/mobile/app/messages/:id',
    handler: (req) => ok(ownRecord(req)),
  },
  {
    method: 'POST',
    path: '/api/mobile/app/messages/:id/receipt',
    handler: (req) => {
      // The message is looked up before the body is read, so a foreign message answers 404
      // whatever the body holds.
      const record = ownRecord(req);
      const body = exactBody(req, ['installationId', 'installationKey', 'opened']);
      checkInstallation(req, body.installationId, body.installationKey);
      if (body.opened !== true) return fail(400, 'opened must be true');
      // Receipts are appended in order of arrival, and a repeated receipt for the same message
      // adds another entry.
      announcementReceipts(req.world).push({
        userId: req.user!.id,
        id: record.id,
        installationId: body.installationId as string,
        opened: true,
      });
      return ok(null, 'Receipt recorded');
    },
  },
];
