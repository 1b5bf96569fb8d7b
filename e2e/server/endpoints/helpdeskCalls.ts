/*
 * Builds the support call log from the demo users, with no stored state: each request makes the
 * rows anew, with times counted back from now. The log takes the users who are not staff, makes
 * five calls for each, narrows them to the viewer or keeps them all, and sorts the result by time.
 */
import type { DemoUser } from '../demoUsers';
import type { World } from '../world';
import { isStaff } from './helpdeskWorld';

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();
const SUPPORT_LINE = { canCall: true, id: 'technical', name: 'Kelvora Support' };

/** Support calls of one person, one of every status: answered after two staff were rung, missed, cancelled, rejected and failed. */
function callsOf(user: DemoUser, index: number) {
  const caller = { name: user.name, role: user.role };
  return [
    {
      id: `call-${index}-1`,
      status: 'answered',
      direction: 'outgoing',
      caller,
      answeredBy: { name: 'Arjun Mehta' },
      support: true,
      ringedStaff: 2,
      ringSec: 8,
      talkSec: 75,
      endedBy: 'caller',
      at: minutesAgo(40 + index),
      callback: SUPPORT_LINE,
    },
    {
      id: `call-${index}-2`,
      status: 'missed',
      direction: 'outgoing',
      caller,
      support: true,
      ringedStaff: 3,
      ringSec: 30,
      talkSec: 0,
      at: minutesAgo(24 * 60 + index),
      callback: { canCall: false, reason: 'Support is closed now. We will call you back.' },
    },
    {
      id: `call-${index}-3`,
      status: 'cancelled',
      direction: 'outgoing',
      caller,
      support: true,
      ringedStaff: 1,
      ringSec: 4,
      talkSec: 0,
      endedBy: 'Cancelled by caller',
      at: minutesAgo(2 * 24 * 60 + index),
      callback: SUPPORT_LINE,
    },
    {
      id: `call-${index}-4`,
      status: 'rejected',
      direction: 'outgoing',
      caller,
      support: true,
      ringedStaff: 1,
      ringSec: 12,
      talkSec: 0,
      endedBy: 'Rejected by staff',
      at: minutesAgo(3 * 24 * 60 + index),
      callback: SUPPORT_LINE,
    },
    {
      id: `call-${index}-5`,
      status: 'failed',
      direction: 'incoming',
      caller,
      support: true,
      ringedStaff: 0,
      ringSec: 0,
      talkSec: 0,
      at: minutesAgo(4 * 24 * 60 + index),
      callback: { canCall: false, reason: 'The call could not connect. Try again later.' },
    },
  ];
}

/** The viewer's own support calls, or for staff ("all") everyone's, newest first. */
export function callLogOf(world: World, viewer: DemoUser, scope: 'mine' | 'all') {
  const people = world.users.filter((user) => !isStaff(user));
  // The index is taken before the scope is applied, so a person's call ids and times offsets are
  // the same in both scopes. Staff are not among these people, so "mine" gives them an empty list.
  const rows = people.flatMap((user, index) => {
    if (scope === 'mine' && user.id !== viewer.id) return [];
    // Staff call the person back, not the support line, so this replaces even a callback that said
    // canCall false.
    return callsOf(user, index).map((row) =>
      scope === 'all' ? { ...row, callback: { canCall: true, id: user.id, name: user.name } } : row,
    );
  });
  // ISO strings in UTC sort as text in time order. With two people the ages run 40, 41, 1440, 1441
  // minutes and so on, which mixes their calls.
  return rows.sort((a, b) => b.at.localeCompare(a.at));
}
