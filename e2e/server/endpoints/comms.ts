/*
 * Serves staff messaging in the test double: a directory of contacts, a thread list, single
 * conversations, and the sending of text and files. One rule on who may talk with whom governs the
 * directory, the thread list and access to a conversation. Sending stores the message first and
 * then notifies the other side with an event that names the sender but carries no content. File
 * bytes go into a private store that lists both parties as readers, while the message keeps just
 * the address and details.
 */
import { fail, ok, refuse } from '../envelope';
import { parseMultipart, type ReceivedPart } from '../multipart';
import type { DoubleRequest, RouteDefinition } from '../types';
import { jpegSize } from '../uploadFiles';
import {
  between,
  commsMessages,
  GUEST_CALLER,
  isOnline,
  isStaff,
  messageRecord,
  newMessageId,
  peerRecord,
  personById,
  storeMessage,
  type CommsPerson,
  type StoredFile,
} from './commsWorld';
import { privateFiles } from './privateFiles';

/**
 * This is 5 * 1024 * 1024 bytes; a file of exactly this size is accepted.
 */
export const COMMS_MAX_FILE_BYTES = 5242880;
export const COMMS_PHOTO_MAX_SIDE = 1600;
const MAX_TEXT = 2000;
const ID = /^[0-9a-f]{24}$/;
/**
 * Doubles as the list of accepted types: a type without an entry here is refused.
 */
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'application/pdf': 'pdf' };

/** Only staff talk with everyone; the others talk with staff. The guest's history is for staff. */
function mayTalk(viewer: CommsPerson, other: CommsPerson): boolean {
  // The guest is settled first, so the role of the guest record plays no part. Otherwise one staff
  // member on either side is enough, and two non-staff users cannot talk.
  if (other.id === GUEST_CALLER.id) return isStaff(viewer.role);
  return isStaff(viewer.role) || isStaff(other.role);
}

function peerOf(req: DoubleRequest): CommsPerson {
  const id = req.params.id ?? '';
  // A malformed id skips the lookup and ends in the same 404 as an unknown one.
  const other = ID.test(id) ? personById(req.world, id) : null;
  const viewer = personById(req.world, req.user!.id)!;
  // An unknown user, oneself and a forbidden peer all get the same answer, so the reply does not
  // tell which case applied.
  if (!other || other.id === viewer.id || !mayTalk(viewer, other)) refuse(404, 'User not found');
  return other;
}

/**
 * Reading the guest's history is allowed to staff, but both sending routes go through here and
 * stop with 403.
 */
function writable(req: DoubleRequest): CommsPerson {
  const other = peerOf(req);
  if (other.id === GUEST_CALLER.id) refuse(403, 'This conversation takes no messages');
  return other;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Checks one uploaded part against the upload rules; a refusal explains itself. */
function checkedFile(part: ReceivedPart): { bytes: Buffer; mime: string; size?: { width: number; height: number } } {
  // A part without bytes is treated as an empty file and refused just below.
  const bytes = part.bytes ?? Buffer.alloc(0);
  const mime = part.type ?? '';
  if (bytes.length === 0) refuse(422, 'The file is empty');
  if (bytes.length > COMMS_MAX_FILE_BYTES) refuse(413, 'Files can be at most 5 MB');
  if (!EXTENSIONS[mime]) refuse(415, 'Send a PDF, JPEG or PNG file');
  // The declared type is compared with the content. The PDF marker may stand anywhere within the
  // first 1024 bytes, while the PNG signature must be the first eight.
  if (mime === 'application/pdf' && !bytes.subarray(0, 1024).includes('%PDF-')) refuse(422, 'The file is not a PDF');
  if (mime === 'image/png' && !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) refuse(422, 'The file is not a PNG picture');
  // Dimensions are read for JPEG alone, so PDF and PNG results carry no size.
  if (mime !== 'image/jpeg') return { bytes, mime };
  const size = jpegSize(bytes);
  if (!size) refuse(422, 'The file is not a JPEG picture');
  // The longer side decides: 1600 by 1200 passes and 1200 by 1601 does not.
  if (Math.max(size.width, size.height) > COMMS_PHOTO_MAX_SIDE) refuse(422, 'Photos can be at most 1600 pixels on their long side');
  return { bytes, mime, size };
}

/** Staff comms: the directory, threads and conversations; text and file messages, call rows. */
export const commsEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/comms/directory',
    handler: ({ world, user, query }) => {
      // The parameter q must be present exactly once but may be empty, in which case all permitted
      // contacts are listed.
      if (!query.has('q') || [...query.keys()].length !== 1) refuse(400, 'Only the search text q is expected');
      const search = (query.get('q') ?? '').trim().toLowerCase();
      const viewer = personById(world, user!.id)!;
      const contacts = world.users
        .filter((u) => u.id !== user!.id && mayTalk(viewer, personById(world, u.id)!))
        .filter((u) => !search || u.name.toLowerCase().includes(search) || u.code.toLowerCase().includes(search))
        .map((u) => ({ ...peerRecord(personById(world, u.id)!), sub: u.code, online: isOnline(u.id) }));
      return ok(contacts);
    },
  },
  {
    method: 'GET',
    path: '/api/comms/threads',
    handler: ({ world, user, query }) => {
      if ([...query.keys()].length) refuse(400, 'No query is expected');
      const viewer = personById(world, user!.id)!;
      // Collects the other party of each message the viewer sent or received; the set keeps one
      // entry per peer however many messages there are.
      const peers = new Set(commsMessages(world).flatMap((m) => (m.from === user!.id ? [m.to] : m.to === user!.id ? [m.from] : [])));
      const threads = [...peers]
        .map((id) => personById(world, id)!)
        .filter((other) => mayTalk(viewer, other))
        .map((other) => {
          const rows = between(world, user!.id, other.id);
          // There is at least one row, since the peer was found through a message with the viewer.
          // Taking the last row as the latest relies on between() giving the oldest first.
          const last = rows[rows.length - 1]!;
          // The outer "at" exists for sorting the threads newest first and is removed again before
          // the reply.
          return {
            peer: peerRecord(other),
            last: { text: last.text, type: last.type, call: last.call, file: last.file, at: last.createdAt, mine: last.from === user!.id },
            unread: rows.filter((m) => m.to === user!.id && !m.readAt).length,
            at: last.createdAt,
          };
        })
        .sort((a, b) => b.at.localeCompare(a.at))
        .map(({ at: _at, ...thread }) => thread);
      return ok(threads);
    },
  },
  {
    method: 'GET',
    path: '/api/comms/thread/:id',
    handler: (req) => {
      const other = peerOf(req);
      const rows = between(req.world, req.user!.id, other.id);
      // Opening a conversation marks the viewer's incoming messages as read, so a later thread
      // list shows no unread count for them. The viewer's own messages are left untouched, and an
      // existing read time is kept.
      for (const row of rows) if (row.to === req.user!.id && !row.readAt) row.readAt = new Date().toISOString();
      const readOnly = other.id === GUEST_CALLER.id;
      return ok({
        peer: { ...peerRecord(other), online: isOnline(other.id) },
        canCall: !readOnly && (isStaff(req.user!.role) || isStaff(other.role)),
        readOnly,
        rows: rows.map((m) => messageRecord(req.world, m)),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/comms/thread/:id',
    handler: (req) => {
      const other = writable(req);
      const body = req.json as Record<string, unknown> | undefined;
      // Joining the keys checks names and number together: a body with text and one more member
      // gives "text,other" and is refused.
      if (!body || Object.keys(body).join() !== 'text') return fail(400, 'Only the member text is expected');
      const text = body.text;
      if (typeof text !== 'string' || !text.trim()) return fail(422, 'Message text is required');
      if (text.length > MAX_TEXT) return fail(422, 'Messages can be at most 2000 characters');
      // The text is stored as typed; trimming above served just to detect a blank message, and the
      // length limit counts the blanks too.
      const message = storeMessage(req.world, { from: req.user!.id, to: other.id, type: 'text', text });
      req.emitToUser(other.id, 'update', { type: 'chat.message', data: { from: req.user!.id } });
      return ok(message);
    },
  },
  {
    method: 'POST',
    path: '/api/comms/thread/:id/file',
    handler: async (req) => {
      const other = writable(req);
      const parts = await parseMultipart(req.rawBody, String(req.headers['content-type'] ?? ''));
      // The order is fixed: first a part named "file" that has a file name, then a part named
      // "text" that has none.
      if (
        !parts ||
        parts.length !== 2 ||
        parts[0]?.name !== 'file' ||
        !parts[0].fileName ||
        parts[1]?.name !== 'text' ||
        parts[1].fileName
      ) {
        return fail(400, 'A file part and then a text part are expected');
      }
      // A refusal here leaves nothing behind, because the file, the message and the event all come
      // later.
      const { bytes, mime, size } = checkedFile(parts[0]);
      // The stored name uses a fresh id and the extension of the checked type; the sender's file
      // name is kept for the message alone.
      const uri = `/upload/${newMessageId()}.${EXTENSIONS[mime]}`;
      // Registered before the message is stored and announced, so the address already resolves
      // when the other side learns of it.
      privateFiles(req.world).set(uri, { bytes, type: mime, readerIds: [req.user!.id, other.id] });
      // The presence of a size makes it an image, so a PNG is recorded as a document. Spreading an
      // undefined size adds no width or height.
      const file: StoredFile = { uri, name: parts[0].fileName, mime, size: bytes.length, kind: size ? 'image' : 'document', ...size };
      const message = storeMessage(req.world, { from: req.user!.id, to: other.id, type: 'file', text: parts[1].value, file });
      req.emitToUser(other.id, 'update', { type: 'chat.message', data: { from: req.user!.id } });
      return ok(message);
    },
  },
];
