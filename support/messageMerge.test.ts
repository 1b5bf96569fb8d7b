/*
 * Checks how incoming chat messages are merged into the shown list: matched by id, sorted by time
 * and without changing the input. Lists are compared as "id:text" strings, which show order and
 * content at once.
 */
import { mergeMessages } from './messageMerge';
import type { SupportMessage } from './types';

const at = (minute: number) => new Date(Date.UTC(2026, 0, 5, 10, minute)).toISOString();
/**
 * The text defaults to the id, so a differing text such as "a:edited" proves that the incoming
 * copy replaced the shown one.
 */
const msg = (id: string, minute: number, text = id): SupportMessage => ({ id, from: 'user', text, staff: null, createdAt: at(minute) });
const shape = (list: SupportMessage[]) => list.map((message) => `${message.id}:${message.text}`);

describe('mergeMessages', () => {
  // The fourth column is the id of a temporary message to drop, or undefined to drop none.
  it.each<[string, SupportMessage[], SupportMessage[], string | undefined, string[]]>([
    ['replaces a known id in place', [msg('a', 1), msg('b', 2)], [msg('a', 1, 'edited')], undefined, ['a:edited', 'b:b']],
    ['appends a new id and sorts by time', [msg('a', 1), msg('c', 3)], [msg('b', 2)], undefined, ['a:a', 'b:b', 'c:c']],
    [
      'keeps the order of equal times',
      [msg('a', 1), msg('b', 1)],
      [msg('c', 1), msg('b', 1, 'again')],
      undefined,
      ['a:a', 'b:again', 'c:c'],
    ],
    ['drops the temporary message it is told to', [msg('a', 1), msg('tmp-1', 5)], [msg('a', 1), msg('s1', 5)], 'tmp-1', ['a:a', 's1:s1']],
    [
      'keeps local notes the server never sends',
      [msg('err-9', 2), msg('a', 1)],
      [msg('a', 1), msg('b', 3)],
      undefined,
      ['a:a', 'err-9:err-9', 'b:b'],
    ],
  ])('%s', (_case, current, incoming, dropId, expected) => {
    expect(shape(mergeMessages(current, incoming, dropId))).toEqual(expected);
  });

  // tmp-7 stands for the message being sent and s for the server's copy. An older load arriving
  // last must neither remove s nor bring tmp-7 back.
  it('gives the same list whichever of a load and a send answers first', () => {
    const shown = [msg('a', 1), msg('tmp-7', 4)];
    const load = [msg('a', 1), msg('b', 2)];
    const sent = [msg('a', 1), msg('b', 2), msg('s', 4)];
    const loadFirst = mergeMessages(mergeMessages(shown, load), sent, 'tmp-7');
    const sendFirst = mergeMessages(mergeMessages(shown, sent, 'tmp-7'), load);
    expect(shape(loadFirst)).toEqual(['a:a', 'b:b', 's:s']);
    expect(shape(sendFirst)).toEqual(shape(loadFirst));
  });

  it('leaves the shown list untouched', () => {
    const shown = [msg('a', 1)];
    mergeMessages(shown, [msg('a', 1, 'new'), msg('b', 2)]);
    expect(shape(shown)).toEqual(['a:a']);
  });
});
