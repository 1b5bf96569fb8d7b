/*
 * Holds the messages of a world and turns them into the records that replies carry. The list comes
 * from commsMessages, which names seedMessages as its seed; between filters that list and
 * storeMessage pushes onto it. Stored messages name people by id alone, and messageRecord swaps
 * both ids for short person records through personById. The seed mixes finished calls, unread
 * texts and guest calls.
 */
import { randomBytes } from 'node:crypto';

import type { DemoUser } from '../demoUsers';
import type { World } from '../world';

export interface StoredFile {
  uri: string;
  name: string;
  mime: string;
  size: number;
  kind: 'image' | 'document';
  width?: number;
  height?: number;
}

export interface StoredMessage {
  id: string;
  from: string;
  to: string;
  type: 'text' | 'file' | 'call';
  text?: string;
  call?: { outcome: string; durationSec: number };
  file?: StoredFile;
  createdAt: string;
  readAt: string | null;
}

export interface CommsPerson {
  id: string;
  name: string;
  role: string;
  code: string;
}

/** A guest who called the support line: staff see the call history, nobody can write to it. */
export const GUEST_CALLER: CommsPerson = { id: '64b7f0c2a1d4e5f6012345a0', name: 'Guest caller', role: 'guest', code: '' };

const ADMIN = '64b7f0c2a1d4e5f601234564';
const OPERATOR = '64b7f0c2a1d4e5f601234563';
/** The people the seeded world shows as online. */
const ONLINE = new Set([OPERATOR, '64b7f0c2a1d4e5f601234561']);

export const newMessageId = () => randomBytes(12).toString('hex');

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

function seedMessages(): StoredMessage[] {
  // Index 0 lies 3000 minutes back and index 7 lies 2930 minutes back, so the staff calls run
  // oldest first, ten minutes apart.
  const at = (index: number) => minutesAgo(3000 - index * 10);
  const calls: [string, string, number][] = [
    [ADMIN, 'completed', 125],
    [OPERATOR, 'completed', 65],
    [ADMIN, 'cancelled', 0],
    [OPERATOR, 'failed', 0],
    [OPERATOR, 'rejected', 0],
    [ADMIN, 'rejected', 0],
    [ADMIN, 'missed', 0],
    [OPERATOR, 'missed', 0],
  ];
  // The recipient is whichever of the two staff ids did not call. Setting readAt to the creation
  // time keeps these calls out of the unread messages.
  const seeded: StoredMessage[] = calls.map(([from, outcome, durationSec], index) => ({
    id: newMessageId(),
    from,
    to: from === ADMIN ? OPERATOR : ADMIN,
    type: 'call',
    call: { outcome, durationSec },
    createdAt: at(index),
    readAt: at(index),
  }));
  // A busy thread: more unread messages than the badge counts.
  for (let n = 1; n <= 12; n += 1) {
    // The times run from 59 minutes ago for n = 1 to 48 minutes ago for n = 12, so a higher number
    // is a newer message.
    seeded.push({
      id: newMessageId(),
      from: OPERATOR,
      to: ADMIN,
      type: 'text',
      text: `Queue update ${n}`,
      createdAt: minutesAgo(60 - n),
      readAt: null,
    });
  }
  for (const [index, outcome] of ['completed', 'missed'].entries()) {
    // These calls are 500 and 501 minutes old but are pushed after the newer texts, so the array
    // is not in time order. A reader that needs order has to sort by createdAt.
    seeded.push({
      id: newMessageId(),
      from: GUEST_CALLER.id,
      to: ADMIN,
      type: 'call',
      call: { outcome, durationSec: outcome === 'completed' ? 42 : 0 },
      createdAt: minutesAgo(500 - index),
      readAt: minutesAgo(400),
    });
  }
  return seeded;
}

/**
 * storeMessage pushes onto this result, so it depends on getting the same array for a world each
 * time.
 */
export const commsMessages = (world: World) => world.feature('comms', seedMessages);

export const isStaff = (role: string) => role === 'admin' || role === 'operator';

const asPerson = (user: DemoUser): CommsPerson => ({ id: user.id, name: user.name, role: user.role, code: user.code });

/** Everybody the double knows in comms: the seeded users and the guest caller. */
export function personById(world: World, id: string): CommsPerson | null {
  // The guest is a constant rather than a user of the world, so the id is matched before the user
  // lookup.
  if (id === GUEST_CALLER.id) return GUEST_CALLER;
  const user = world.userById(id);
  return user ? asPerson(user) : null;
}

export const peerRecord = (person: CommsPerson) => ({ id: person.id, name: person.name, role: person.role });
export const isOnline = (id: string) => ONLINE.has(id);

/**
 * Matches both directions of the conversation. The array is new but its messages are the stored
 * objects, so setting readAt on a result changes the world.
 */
export function between(world: World, a: string, b: string): StoredMessage[] {
  return commsMessages(world).filter((m) => (m.from === a && m.to === b) || (m.from === b && m.to === a));
}

/**
 * Both ids must resolve in personById: a null person would make peerRecord throw.
 */
export function messageRecord(world: World, message: StoredMessage) {
  const { from, to, ...rest } = message;
  return { ...rest, from: peerRecord(personById(world, from)!), to: peerRecord(personById(world, to)!) };
}

export function storeMessage(world: World, message: Omit<StoredMessage, 'id' | 'createdAt' | 'readAt'>) {
  // The generated members come after the spread, so they win over members of the same name in the
  // argument.
  const saved: StoredMessage = { ...message, id: newMessageId(), createdAt: new Date().toISOString(), readAt: null };
  commsMessages(world).push(saved);
  return messageRecord(world, saved);
}
