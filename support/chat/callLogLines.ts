/*
 * Turns a call-log entry into the texts, status look and call-back target of its row. The
 * functions only read the entry and keep no state. The accessible name is built from callTitle and
 * callStatusLook, so what is spoken follows the same rules as those two.
 */
import { clock } from '@/core/format';

import type { CallLogEntry } from '../types';

export type CallTone = 'success' | 'danger' | 'warning' | 'muted';

export interface CallStatusLook {
  label: string;
  tone: CallTone;
}

const STATUS_LOOKS = new Map<string, CallStatusLook>([
  ['answered', { label: 'Answered', tone: 'success' }],
  ['missed', { label: 'Missed', tone: 'danger' }],
  ['rejected', { label: 'Declined', tone: 'warning' }],
  ['cancelled', { label: 'Cancelled', tone: 'muted' }],
]);
const FAILED: CallStatusLook = { label: 'Failed', tone: 'danger' };

export const CALL_AGAIN = 'Call again in ZEL';
const VIEW_AVAILABILITY = 'View callback availability';
const SUPPORT_TEAM = 'Support team';

/**
 * A status without an entry, such as "busy", is shown as Failed.
 */
export function callStatusLook(status: string): CallStatusLook {
  return STATUS_LOOKS.get(status) ?? FAILED;
}

/**
 * For an outgoing call the other party is whoever answered; a missing or empty name there gives
 * the support team.
 */
export function callTitle(row: CallLogEntry, showCaller: boolean): string {
  if (showCaller) return `${row.caller.name} (${row.caller.role})`;
  if (row.direction === 'outgoing') return row.answeredBy?.name || SUPPORT_TEAM;
  return row.caller.name;
}

/** Who picked up, or how many staff were rung when nobody did; null when neither applies. */
export function callPickupLine(row: CallLogEntry): string | null {
  if (row.answeredBy) {
    const rang = row.support && row.ringedStaff > 1 ? ` (rang ${row.ringedStaff} staff)` : '';
    return `Picked up by ${row.answeredBy.name}${rang}`;
  }
  if (!row.support) return null;
  return `Rang ${row.ringedStaff} staff${row.status === 'missed' ? ', nobody answered' : ''}`;
}

/**
 * Ringing time comes first in every case. Talk time is added only above 0, and a missed call
 * leaves out endedBy when nobody talked.
 */
export function callTimingLine(row: CallLogEntry): string {
  let line = `Rang ${row.ringSec}s`;
  if (row.talkSec > 0) {
    line += ` · Talked ${clock(row.talkSec)}`;
    if (row.endedBy) line += ` · Ended by ${row.endedBy}`;
  } else if (row.endedBy && row.status !== 'missed') {
    line += ` · ${row.endedBy}`;
  }
  return line;
}

export function callAccessibleName(row: CallLogEntry, showCaller: boolean): string {
  const action = row.callback?.canCall ? CALL_AGAIN : VIEW_AVAILABILITY;
  return `${row.direction} call, ${callTitle(row, showCaller)}, ${callStatusLook(row.status).label}. ${action}`;
}

/**
 * The anchors make the whole id match: either the fixed word or exactly 24 hex digits, so
 * "../admin" or a 25-digit id is refused.
 */
const CALLABLE_ID = /^(technical|[0-9a-fA-F]{24})$/;

/** The call route's parameters when the row may be called back in the app, else null. */
export function callbackTarget(row: CallLogEntry): { id: string; name: string } | null {
  // A row without callback gets canCall false and leaves through the same null exit below.
  const { canCall, id, name } = row.callback ?? { canCall: false };
  // "technical" is the support line; every other peer is a user id.
  if (!canCall || typeof id !== 'string' || !CALLABLE_ID.test(id)) return null;
  // A missing name does not block the call; it becomes an empty string, so the result keeps its
  // type.
  return { id, name: name ?? '' };
}
