/*
 * Checks how seen announcement ids are kept: the cap of 200 with the oldest dropped first,
 * tolerance of damaged stored text, and one shared set per user. Tests write raw text into the
 * in-memory secure store, then read through the module.
 */
import { memorySecureStore } from '@/platform/testing/memorySecureStore';

import { markSeen, resetSeenAnnouncements, seen, seenKey } from './seenAnnouncements';

const USER = '64b7f0c2a1d4e5f601234561';
const ids = (count: number, from = 0) => Array.from({ length: count }, (_, n) => `id-${from + n}`);
const stored = () => JSON.parse(memorySecureStore.values.get(seenKey(USER))!) as string[];

// The sets live at module level and outlast a test; without this, later tests would get a cached
// set instead of reading their own stored text.
beforeEach(() => resetSeenAnnouncements());

describe('seen announcements', () => {
  // Stored are id-0 to id-199. Adding id-new makes 201, so id-0 goes and id-1 to id-199 stay ahead
  // of it.
  it('evicts the oldest id when the 201st is added, and stores them oldest first', async () => {
    memorySecureStore.values.set(seenKey(USER), JSON.stringify(ids(200)));
    await expect(markSeen(USER, 'id-new')).resolves.toBe(true);
    expect(stored()).toEqual([...ids(199, 1), 'id-new']);
    await expect(markSeen(USER, 'id-new')).resolves.toBe(false);
  });

  // Of 205 ids the last 200 are kept, id-5 to id-204, since the newest stand at the end.
  it.each([
    ['no key', undefined, []],
    ['text that is no JSON', '{oops', []],
    ['an object', '{"a":1}', []],
    ['an array with other entries', JSON.stringify(['a', 1, null, 'b']), ['a', 'b']],
    ['more than 200 ids', JSON.stringify(ids(205)), ids(200, 5)],
  ])('reads %s', async (_case, text, expected) => {
    if (text !== undefined) memorySecureStore.values.set(seenKey(USER), text);
    expect([...(await seen(USER))]).toEqual(expected);
  });

  it('reads an unreadable key as none, and still keeps what is added later', async () => {
    memorySecureStore.failNext('read', 1);
    expect((await seen(USER)).size).toBe(0);
    memorySecureStore.failNext('write');
    await expect(markSeen(USER, 'a')).resolves.toBe(true);
    expect((await seen(USER)).has('a')).toBe(true);
  });

  it('hands every caller the same set, read once', async () => {
    memorySecureStore.values.set(seenKey(USER), JSON.stringify(['a']));
    // Both calls start before a set is cached; the later one to finish adopts the set already
    // there, so toBe compares identity, not content.
    const [first, second] = await Promise.all([seen(USER), seen(USER)]);
    expect(first).toBe(second);
    memorySecureStore.values.set(seenKey(USER), JSON.stringify(['b']));
    expect([...(await seen(USER))]).toEqual(['a']);
  });
});
