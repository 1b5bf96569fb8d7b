import type { CommsMessage, CommsThread } from '@/core/data';
import { clock } from '@/core/format';
import { roleLabel, type Role } from '@/core/roles';

/** A call's length as minutes and two-digit seconds; minutes are not capped at an hour. */
export const duration = (seconds: number): string => clock(seconds);

type CallRecord = Pick<CommsMessage, 'call'>;

/** The text of a call row; `mine` says whether the viewer placed the call. */
export function callText(message: CallRecord, mine: boolean): string {
  const call = message.call;
  if (!call) return 'Call';
  switch (call.outcome) {
    case 'completed':
      return `${mine ? 'Outgoing' : 'Incoming'} call · ${duration(call.durationSec ?? 0)}`;
    case 'cancelled':
      return 'Call cancelled';
    case 'failed':
      return 'Call could not connect';
    case 'rejected':
      return mine ? 'Call declined' : 'You declined a call';
    default:
      return mine ? 'No answer' : 'Missed call';
  }
}

type FileRecord = Pick<CommsMessage, 'text' | 'file'> | Pick<CommsThread['last'], 'text' | 'file'>;

/** What a file message says in one line: its caption, else "Photo", its name or "Document". */
export function fileText(message: FileRecord): string {
  if (message.text) return message.text;
  if (message.file?.kind === 'image') return 'Photo';
  return message.file?.name || 'Document';
}

/** A message's clock time, "9:05 AM", in the phone's local time; empty when the time does not parse. */
export function clockTime(value: Date | string): string {
  const date = typeof value === 'string' ? new Date(value) : value;
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A role's display name; a role the app does not know shows as sent. */
export const labelOfRole = (role: string): string => roleLabel[role as Role] ?? role;
