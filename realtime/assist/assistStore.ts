import { create } from 'zustand';

import { registerSignOutSteps } from '@/core/session';

/** A staff member's offer to assist on the company website. */
export interface AssistRequest {
  sid: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  staff?: string;
  role?: string;
}

const SID = /^[0-9a-f-]{36}$/i;

export const useAssistRequest = create<{ pending: AssistRequest | null }>()(() => ({ pending: null }));

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** Keeps a well-formed, unexpired request on offer, replacing any other. */
export function receiveAssistRequest(data: unknown): void {
  if (typeof data !== 'object' || data === null) return;
  const { sid, expiresAt, staff, role } = data as Record<string, unknown>;
  if (typeof sid !== 'string' || !SID.test(sid)) return;
  if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt) || expiresAt <= Date.now()) return;
  useAssistRequest.setState({ pending: { sid, expiresAt, staff: optionalText(staff), role: optionalText(role) } });
}

/** Clears the request on offer when it is this one. */
export function resolveAssistRequest(sid: string): void {
  if (useAssistRequest.getState().pending?.sid === sid) useAssistRequest.setState({ pending: null });
}

// An offer made to one user is never shown to the next.
registerSignOutSteps({ forgetUser: () => useAssistRequest.setState({ pending: null }) });
