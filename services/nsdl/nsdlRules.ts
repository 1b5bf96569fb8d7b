import { bytesToBase64 } from '@/platform/base64';

import type { AccountDraft, ByteBuffer, CaptchaReply, NsdlAccount, PortalSession } from './types';

export const LOG_LINES = 20;
export const CAPTCHA_UNAVAILABLE = 'CAPTCHA image is unavailable. Please retry.';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The portal session id of an account: the first of its ids that is not empty. */
export function sidOf(account: NsdlAccount): string {
  for (const value of [account.sessionId, account.SessionId, account.LoginId, account.userId]) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return '';
}

/** The session id as paths carry it: without outer blanks, percent-encoded. */
export const sessionSegment = (sid: string) => encodeURIComponent(sid.trim());

/** Standard Base64 (with padding) of a list of byte values. */
export function base64OfBytes(bytes: readonly number[]): string {
  return bytesToBase64(Uint8Array.from(bytes));
}

const isBuffer = (value: unknown): value is ByteBuffer =>
  typeof value === 'object' && value !== null && (value as ByteBuffer).type === 'Buffer' && Array.isArray((value as ByteBuffer).data);

/** The address of the CAPTCHA image to show; throws when the reply holds none. */
export function captchaImage(reply: CaptchaReply): string {
  const raw = reply.captchaBase64;
  const text = typeof raw === 'string' ? raw : isBuffer(raw) ? base64OfBytes(raw.data) : '';
  if (text === '') throw new Error(CAPTCHA_UNAVAILABLE);
  return text.startsWith('data:image/') ? text : `data:image/png;base64,${text}`;
}

/** A number field as the server takes it: left out when empty, null when it is no number. */
function numberField(text: string): number | null | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

/** What a save sends; the password only when one was typed. */
export function accountBody(draft: AccountDraft): Record<string, unknown> {
  const userId = draft.userId.trim();
  const body: Record<string, unknown> = {
    NsdlLoginName: draft.NsdlLoginName,
    userId,
    LoginId: userId,
    SessionId: userId,
    macId: draft.macId.trim(),
  };
  if (draft.password !== '') body.password = draft.password;
  const latitude = numberField(draft.latitude);
  const longitude = numberField(draft.longitude);
  if (latitude !== undefined) body.latitude = latitude;
  if (longitude !== undefined) body.longitude = longitude;
  return body;
}

export const ACCOUNT_REQUIRED = 'NSDL user ID, MAC ID and password are required';

/** Whether the draft may be saved: a saved account keeps its password when none is typed. */
export function accountProblem(draft: AccountDraft): string | null {
  const hasPassword = Boolean(draft._id) || draft.password !== '';
  return draft.userId.trim() && draft.macId.trim() && hasPassword ? null : ACCOUNT_REQUIRED;
}

/** The form of an account: its user id falls back to the login id; a password is never shown. */
export function draftOf(account?: NsdlAccount): AccountDraft {
  return {
    _id: account?._id,
    NsdlLoginName: textOf(account?.NsdlLoginName),
    userId: textOf(account?.userId ?? account?.LoginId),
    macId: textOf(account?.macId),
    password: '',
    latitude: textOf(account?.latitude),
    longitude: textOf(account?.longitude),
  };
}

export const accountTitle = (account: NsdlAccount) => account.NsdlLoginName || account.userId || account.LoginId || '';

/** Accounts whose ids or name hold the search text, ignoring case. */
export function matchingAccounts(accounts: NsdlAccount[], search: string): NsdlAccount[] {
  const needle = search.toLowerCase();
  if (needle === '') return accounts;
  return accounts.filter((account) =>
    [account.userId, account.LoginId, account.NsdlLoginName].some((value) => textOf(value).toLowerCase().includes(needle)),
  );
}

/** The log line of a login progress event. */
export function progressLine(data: unknown): string {
  const event = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  for (const key of ['message', 'text', 'stage']) {
    const text = textOf(event[key]);
    if (text !== '') return text;
  }
  return 'Login status updated';
}

/** The log with one more line, keeping the newest ones. */
export const appendLog = (log: readonly string[], line: string) => [...log, line].slice(-LOG_LINES);

export function sessionState(session: PortalSession): string {
  if (session.closed) return 'Closed';
  if (session.suspended) return 'Suspended';
  if (session.busy) return 'Busy';
  return 'Ready';
}
