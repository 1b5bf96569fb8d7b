/*
 * Checks the two rules a thread screen relies on when loads repeat or overlap: when a loaded list
 * replaces the shown one, and which answers may still be applied. Both are plain functions, so no
 * screen or server is needed.
 */
import type { SupportMessage } from '../types';
import { loadSequence, threadChanged } from './threadLoads';

const msg = (id: string, text = id): SupportMessage => ({ id, from: 'user', text, staff: null, createdAt: new Date(0).toISOString() });

describe('threadChanged', () => {
  it.each([
    ['the same count and last id, an earlier message edited', [msg('a'), msg('b')], [msg('a', 'edited'), msg('b')], false],
    ['one more message', [msg('a')], [msg('a'), msg('b')], true],
    ['the same count with another last id', [msg('a'), msg('b')], [msg('a'), msg('c')], true],
    ['a reply appended locally that the server already had', [msg('a'), msg('b'), msg('b')], [msg('a'), msg('b')], true],
    ['two empty lists', [], [], false],
  ])('%s: %s', (_case, shown, loaded, changed) => {
    expect(threadChanged(shown, loaded)).toBe(changed);
  });
});

describe('loadSequence', () => {
  it('applies answers as they arrive but drops one older than the last applied', () => {
    const loads = loadSequence();
    const first = loads.next();
    const second = loads.next();
    const third = loads.next();
    // Load 2 is applied first, so load 1 is refused as older, while load 3 is still newer and
    // passes.
    expect(loads.accept(second)).toBe(true);
    expect(loads.accept(first)).toBe(false);
    expect(loads.accept(third)).toBe(true);
  });
});
