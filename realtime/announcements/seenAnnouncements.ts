import { secure } from '@/core/storage';
import { secureKeyPart } from '@/platform/secureStore';

export const MAX_SEEN_ANNOUNCEMENTS = 200;

export const seenKey = (userId: string) => `zel.announcement.seen.${secureKeyPart(userId)}`;

// One set per user for the app's run; a Set keeps its ids in the order first shown.
const sets = new Map<string, Set<string>>();

function parse(text: string | null): Set<string> {
  if (text === null) return new Set();
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return new Set();
    const ids = value.filter((entry): entry is string => typeof entry === 'string');
    return new Set(ids.slice(-MAX_SEEN_ANNOUNCEMENTS));
  } catch {
    return new Set();
  }
}

/** The user's seen announcement ids: read from the phone on first use; unreadable text counts as none. */
export async function seen(userId: string): Promise<Set<string>> {
  const known = sets.get(userId);
  if (known) return known;
  const loaded = parse(await secure.get(seenKey(userId)));
  // Another caller may have filled it while this one read: theirs stays.
  const kept = sets.get(userId) ?? loaded;
  sets.set(userId, kept);
  return kept;
}

/** Adds an id, drops the oldest past the limit and stores the set; false when it was there already. */
export async function markSeen(userId: string, id: string): Promise<boolean> {
  const set = await seen(userId);
  if (set.has(id)) return false;
  set.add(id);
  for (const oldest of set) {
    if (set.size <= MAX_SEEN_ANNOUNCEMENTS) break;
    set.delete(oldest);
  }
  await secure.set(seenKey(userId), JSON.stringify([...set]));
  return true;
}

/** Forgets the sets in memory, as a fresh start of the app does. */
export function resetSeenAnnouncements(): void {
  sets.clear();
}
