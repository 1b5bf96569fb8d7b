import { isStaffRole } from '@/core/roles';

/** The support line's id on the call screen. */
export const SUPPORT_LINE_ID = 'technical';

export interface CommsEntryInput {
  role: string | null | undefined;
  /** The current path, such as "/comms/call". */
  path: string;
  id?: string;
  callId?: string;
  /** Whether the call store holds a call. */
  holdsCall: boolean;
}

/**
 * Who may be inside the comms screens: staff everywhere; everybody else only on
 * the call screen, for the support line, an incoming call or a call in progress.
 */
export function mayEnterComms({ role, path, id, callId, holdsCall }: CommsEntryInput): boolean {
  if (isStaffRole(role)) return true;
  if (!path.endsWith('/call')) return false;
  return id === SUPPORT_LINE_ID || Boolean(callId) || holdsCall;
}
