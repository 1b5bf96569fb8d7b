/*
 * Pins down the wording of the comms screens and the rule for who may enter them, through tables
 * of inputs and expected results. The text helpers are called directly with plain values, so
 * nothing is rendered and no server takes part. Call texts are checked from both sides of a call,
 * and the entry rule is checked against several paths and roles.
 */
import type { CommsMessage } from '@/core/data';
import { fileSize } from '@/core/format';

import { mayEnterComms } from './commsEntry';
import { callText, clockTime, duration, fileText } from './commsText';

describe('comms texts', () => {
  // A small file still shows 1 KB, and kilobytes run right up to the boundary: 1048575 bytes is
  // 1024 KB, one byte more is 1.0 MB. One byte over 5242880 still rounds to 5.0 MB.
  it.each([
    [0, '1 KB'],
    [400, '1 KB'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [5242880, '5.0 MB'],
    [5242881, '5.0 MB'],
  ])('fileSize(%d) is %s', (bytes, text) => expect(fileSize(bytes)).toBe(text));

  it.each([
    [5, '0:05'],
    [65, '1:05'],
    [3600, '60:00'],
  ])('duration(%d) is %s', (seconds, text) => expect(duration(seconds)).toBe(text));

  // Without an outcome the message has no call record at all, which is the case that yields the
  // bare "Call".
  const call = (outcome?: string, durationSec?: number): Pick<CommsMessage, 'call'> => ({
    call: outcome === undefined ? undefined : { outcome, durationSec },
  });
  // "missed" and "busy" have no case of their own in callText; both reach its default branch, so
  // an outcome it doesn't list would read the same way.
  it.each([
    [undefined, 0, 'Call', 'Call'],
    ['completed', 125, 'Outgoing call · 2:05', 'Incoming call · 2:05'],
    ['cancelled', 0, 'Call cancelled', 'Call cancelled'],
    ['failed', 0, 'Call could not connect', 'Call could not connect'],
    ['rejected', 0, 'Call declined', 'You declined a call'],
    ['missed', 0, 'No answer', 'Missed call'],
    ['busy', 0, 'No answer', 'Missed call'],
  ])('callText of %s: placed by the viewer %s, by the other person %s', (outcome, seconds, mine, theirs) => {
    expect(callText(call(outcome, seconds), true)).toBe(mine);
    expect(callText(call(outcome, seconds), false)).toBe(theirs);
  });

  const photo = { uri: '/upload/a.jpg', name: 'photo-1.jpg', mime: 'image/jpeg', size: 1, kind: 'image' as const };
  const pdf = { uri: '/upload/b.pdf', name: 'a.pdf', mime: 'application/pdf', size: 1, kind: 'document' as const };
  // An empty caption counts as no caption, so the photo row falls through to "Photo". An empty
  // file name falls through in the same way to "Document".
  it.each([
    [{ text: 'hi', file: photo }, 'hi'],
    [{ text: '', file: photo }, 'Photo'],
    [{ file: pdf }, 'a.pdf'],
    [{ file: { ...pdf, name: '' } }, 'Document'],
    [{ text: '' }, 'Document'],
  ])('fileText %#', (message, text) => expect(fileText(message)).toBe(text));

  // Hours 0 and 12 both leave 0 after the modulo by 12 and must show as 12; only the AM or PM half
  // tells them apart.
  it.each([
    [0, 0, '12:00 AM'],
    [9, 5, '9:05 AM'],
    [11, 59, '11:59 AM'],
    [12, 30, '12:30 PM'],
    [23, 1, '11:01 PM'],
  ])('clockTime of %d:%d is %s', (hours, minutes, text) => {
    // The date is built from local parts and read back in local time, so the result does not
    // depend on the machine's time zone.
    expect(clockTime(new Date(2026, 0, 1, hours, minutes))).toBe(text);
  });
  it('clockTime of a time that does not parse is empty', () => expect(clockTime('soon')).toBe(''));
});

describe('who may enter the comms screens', () => {
  // "/comms/call-center" begins like the call screen's path but does not end in "/call", so it
  // must be treated as another screen.
  const paths = ['/comms', '/comms/64b7f0c2a1d4e5f601234561', '/comms/call-center', '/comms/call'];
  it.each(['admin', 'operator'])('%s enters every comms screen', (role) => {
    for (const path of paths) expect(mayEnterComms({ role, path, holdsCall: false })).toBe(true);
  });

  // Holding a call opens the call screen even for a different id, yet opens no other screen. An
  // empty callId counts as none.
  it.each([
    ['/comms', {}, false, false],
    ['/comms/64b7f0c2a1d4e5f601234561', {}, false, false],
    ['/comms/call-center', { id: 'technical' }, true, false],
    ['/comms/call', { id: 'technical' }, false, true],
    ['/comms/call', { callId: 'c-1' }, false, true],
    ['/comms/call', { callId: '' }, false, false],
    ['/comms/call', { id: '64b7f0c2a1d4e5f601234564' }, false, false],
    ['/comms/call', { id: '64b7f0c2a1d4e5f601234564' }, true, true],
    ['/comms/call', {}, true, true],
  ])('an agent on %s with %j, holding a call %s, may enter: %s', (path, params, holdsCall, allowed) => {
    for (const role of ['agent', 'distributor', 'guest', undefined]) {
      expect(mayEnterComms({ role, path, ...params, holdsCall })).toBe(allowed);
    }
  });
});
