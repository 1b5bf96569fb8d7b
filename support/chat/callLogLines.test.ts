/*
 * Checks the wording that call-log rows get from callLogLines, along with clock, the formatter its
 * timing line relies on. The rows come from call(), which starts with an answered outgoing support
 * call, so a case names only the fields it is about. Tables cover the pick-up, timing, title and
 * status texts, and the last one settles which ids may be called back.
 */
import { clock } from '@/core/format';

import type { CallLogEntry } from '../types';
import { callAccessibleName, callbackTarget, callPickupLine, callStatusLook, callTimingLine, callTitle } from './callLogLines';

/**
 * The merge is shallow: passing caller or callback replaces that whole object. With no changes the
 * row has 8 seconds of ringing and no talk time.
 */
const call = (change: Partial<CallLogEntry> = {}): CallLogEntry => ({
  id: 'c1',
  status: 'answered',
  direction: 'outgoing',
  caller: { name: 'Ravi Kumar', role: 'agent' },
  support: true,
  ringedStaff: 1,
  ringSec: 8,
  talkSec: 0,
  at: '2025-03-05T10:00:00.000Z',
  callback: { canCall: false },
  ...change,
});

describe('clock', () => {
  // Minutes do not roll over into hours: 3725 is 62 × 60 + 5, so it reads 62:05.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [75, '1:15'],
    [3725, '62:05'],
  ])('%d s reads %s', (seconds, text) => {
    expect(clock(seconds)).toBe(text);
  });
});

describe('call-log lines', () => {
  // The number of staff joins a picked-up line only for a support call that rang more than one, so
  // ringedStaff 4 on another kind of call changes nothing.
  it.each([
    ['a missed support call that rang 3 staff', call({ status: 'missed', ringedStaff: 3 }), 'Rang 3 staff, nobody answered'],
    ['an unanswered support call that was cancelled', call({ status: 'cancelled', ringedStaff: 2 }), 'Rang 2 staff'],
    ['an answered support call that rang one staff member', call({ answeredBy: { name: 'Arjun' } }), 'Picked up by Arjun'],
    [
      'an answered support call that rang 2 staff',
      call({ answeredBy: { name: 'Arjun' }, ringedStaff: 2 }),
      'Picked up by Arjun (rang 2 staff)',
    ],
    [
      'an answered call that was no support call',
      call({ answeredBy: { name: 'Arjun' }, support: false, ringedStaff: 4 }),
      'Picked up by Arjun',
    ],
    ['an unanswered call that was no support call', call({ status: 'missed', support: false }), null],
  ])('pick-up line of %s', (_case, row, line) => {
    expect(callPickupLine(row)).toBe(line);
  });

  // After talk time, "caller" is given the words "Ended by". Without talk time endedBy is printed
  // as it stands, so the cancelled case passes a whole phrase, and the missed case expects its
  // "timeout" to be dropped.
  it.each([
    ['talk time and who ended it', call({ talkSec: 75, endedBy: 'caller' }), 'Rang 8s · Talked 1:15 · Ended by caller'],
    ['talk time only', call({ talkSec: 75 }), 'Rang 8s · Talked 1:15'],
    ['a cancelled call ended without talk', call({ status: 'cancelled', endedBy: 'Cancelled by caller' }), 'Rang 8s · Cancelled by caller'],
    ['a missed call with endedBy', call({ status: 'missed', endedBy: 'timeout' }), 'Rang 8s'],
  ])('timing line with %s', (_case, row, line) => {
    expect(callTimingLine(row)).toBe(line);
  });

  // The two outgoing cases differ only in answeredBy, which decides between "Arjun" and the
  // general team name.
  it.each([
    ['staff see the caller and role', call(), true, 'Ravi Kumar (agent)'],
    ['an outgoing call names who answered', call({ answeredBy: { name: 'Arjun' } }), false, 'Arjun'],
    ['an outgoing call nobody answered', call(), false, 'Support team'],
    [
      'an incoming call names the caller',
      call({ direction: 'incoming', caller: { name: 'Priya Nair', role: 'admin' } }),
      false,
      'Priya Nair',
    ],
  ])('title: %s', (_case, row, showCaller, title) => {
    expect(callTitle(row, showCaller)).toBe(title);
  });

  // "constructor" guards the lookup itself: on a plain object that key would find an inherited
  // property, while a Map has no such entry and falls back to Failed.
  it.each([
    ['answered', 'Answered', 'success'],
    ['missed', 'Missed', 'danger'],
    ['rejected', 'Declined', 'warning'],
    ['cancelled', 'Cancelled', 'muted'],
    ['failed', 'Failed', 'danger'],
    ['busy', 'Failed', 'danger'],
    ['constructor', 'Failed', 'danger'],
  ])('status %s looks %s', (status, label, tone) => {
    expect(callStatusLook(status)).toEqual({ label, tone });
  });

  // The first row may be called back and the second may not, which changes only the closing
  // sentence.
  it('names the row with its direction, title, status and what a tap does', () => {
    expect(callAccessibleName(call({ callback: { canCall: true, id: 'technical' } }), false)).toBe(
      'outgoing call, Support team, Answered. Call again in ZEL',
    );
    expect(callAccessibleName(call({ direction: 'incoming', status: 'missed' }), true)).toBe(
      'incoming call, Ravi Kumar (agent), Missed. View callback availability',
    );
  });

  // The hex id passes in upper case and comes back unchanged, yet "TECHNICAL" fails because that
  // word must match in lower case. The last case has a good id and is refused by canCall alone.
  it.each([
    ['the support line', { canCall: true, id: 'technical', name: 'Kelvora Support' }, { id: 'technical', name: 'Kelvora Support' }],
    [
      'an uppercase user id',
      { canCall: true, id: '64B7F0C2A1D4E5F601234561', name: 'Ravi' },
      { id: '64B7F0C2A1D4E5F601234561', name: 'Ravi' },
    ],
    ['a short id', { canCall: true, id: '64b7f0c2', name: 'Ravi' }, null],
    ['a path as id', { canCall: true, id: '../admin', name: 'x' }, null],
    ['"TECHNICAL"', { canCall: true, id: 'TECHNICAL', name: 'x' }, null],
    ['a valid id that may not be called', { canCall: false, id: 'technical', reason: 'Closed' }, null],
  ])('call-back target of %s', (_case, callback, target) => {
    expect(callbackTarget(call({ callback }))).toEqual(target);
  });
});
