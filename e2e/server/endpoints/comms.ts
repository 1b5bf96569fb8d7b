import { randomBytes } from 'node:crypto';

import { fail, ok, refuse } from '../envelope';
import { parseMultipart } from '../multipart';
import type { DemoUser } from '../demoUsers';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';

interface StoredMessage {
  id: string;
  from: string;
  to: string;
  type: 'text' | 'file';
  text?: string;
  file?: { uri: string; name: string; mime: string; size: number; kind: 'image' | 'document' };
  createdAt: string;
  readAt: string | null;
}

const messages = (world: World) => world.feature('comms', () => [] as StoredMessage[]);
const peer = (user: DemoUser) => ({ id: user.id, name: user.name, role: user.role });
const isStaff = (user: DemoUser) => user.role === 'admin' || user.role === 'operator';

function peerOf(req: DoubleRequest): DemoUser {
  const other = req.world.userById(req.params.id ?? '');
  if (!other || other.id === req.user!.id) refuse(404, 'User not found');
  return other;
}

function toRecord(world: World, message: StoredMessage) {
  const { from, to, ...rest } = message;
  return { ...rest, from: peer(world.userById(from)!), to: peer(world.userById(to)!) };
}

function between(world: World, a: string, b: string) {
  return messages(world).filter((m) => (m.from === a && m.to === b) || (m.from === b && m.to === a));
}

function store(world: World, message: Omit<StoredMessage, 'id' | 'createdAt' | 'readAt'>) {
  const saved: StoredMessage = { ...message, id: randomBytes(12).toString('hex'), createdAt: new Date().toISOString(), readAt: null };
  messages(world).push(saved);
  return toRecord(world, saved);
}

/** Staff chat: the directory, threads and conversations, text and file messages. */
export const commsEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/comms/directory',
    handler: ({ world, user, query }) => {
      if (!query.has('q')) refuse(400, 'Search text expected');
      const search = (query.get('q') ?? '').toLowerCase();
      const contacts = world.users
        .filter((u) => u.id !== user!.id && (isStaff(u) || isStaff(user!)))
        .filter((u) => !search || u.name.toLowerCase().includes(search))
        .map((u) => ({ ...peer(u), sub: u.code, online: false }));
      return ok(contacts);
    },
  },
  {
    method: 'GET',
    path: '/api/comms/threads',
    handler: ({ world, user }) => {
      const peers = new Set(messages(world).flatMap((m) => (m.from === user!.id ? [m.to] : m.to === user!.id ? [m.from] : [])));
      const threads = [...peers].map((id) => {
        const rows = between(world, user!.id, id);
        const last = rows[rows.length - 1]!;
        return {
          peer: peer(world.userById(id)!),
          last: { text: last.text, type: last.type, file: last.file, at: last.createdAt, mine: last.from === user!.id },
          unread: rows.filter((m) => m.to === user!.id && !m.readAt).length,
        };
      });
      return ok(threads);
    },
  },
  {
    method: 'GET',
    path: '/api/comms/thread/:id',
    handler: (req) => {
      const other = peerOf(req);
      const rows = between(req.world, req.user!.id, other.id);
      for (const row of rows) if (row.to === req.user!.id && !row.readAt) row.readAt = new Date().toISOString();
      return ok({ peer: peer(other), canCall: isStaff(req.user!) || isStaff(other), rows: rows.map((m) => toRecord(req.world, m)) });
    },
  },
  {
    method: 'POST',
    path: '/api/comms/thread/:id',
    handler: (req) => {
      const other = peerOf(req);
      const text = (req.json as { text?: unknown } | undefined)?.text;
      if (typeof text !== 'string' || !text.trim()) return fail(422, 'Message text is required');
      return ok(store(req.world, { from: req.user!.id, to: other.id, type: 'text', text }));
    },
  },
  {
    method: 'POST',
    path: '/api/comms/thread/:id/file',
    handler: async (req) => {
      const other = peerOf(req);
      const parts = await parseMultipart(req.rawBody, String(req.headers['content-type'] ?? ''));
      if (!parts || parts[0]?.name !== 'file' || !parts[0].fileName || parts[1]?.name !== 'text') {
        return fail(400, 'A file part and then a text part are expected');
      }
      const file = parts[0];
      const kind = file.type?.startsWith('image/') ? 'image' : 'document';
      return ok(
        store(req.world, {
          from: req.user!.id,
          to: other.id,
          type: 'file',
          text: parts[1].value,
          file: { uri: `/uploads/comms/${file.fileName}`, name: file.fileName!, mime: file.type ?? '', size: file.size ?? 0, kind },
        }),
      );
    },
  },
];
