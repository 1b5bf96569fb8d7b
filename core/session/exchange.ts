import { apiUrl } from '@/core/api';

import type { AppSession } from './types';

const EXCHANGE_TIMEOUT_MS = 15000;
const REFUSALS = new Set([400, 401, 403, 422]);

/** A failed session exchange; 503 means the session stays and may be renewed later. */
export class AppSessionError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AppSessionError';
    this.status = status;
  }
}

interface ExchangeReply {
  status?: unknown;
  token?: unknown;
  refreshToken?: unknown;
}

/**
 * One post to the session exchange. It sends "x-zel-app" and no "x-zel-kyc";
 * the time-out covers the reply and its body. A failure before any reply is
 * thrown as it is.
 */
async function exchange(suffix: '' | '/refresh' | '/revoke', body: object, token?: string): Promise<ExchangeReply> {
  const url = apiUrl(`/api/app/session${suffix}`);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), EXCHANGE_TIMEOUT_MS);
  try {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'x-zel-app': 'android' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(url, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
      credentials: 'omit',
      signal: controller.signal,
    });
    const text = await response.text();
    let reply: unknown = null;
    try {
      reply = JSON.parse(text);
    } catch {
      reply = null;
    }
    const record = typeof reply === 'object' && reply !== null ? (reply as ExchangeReply) : null;
    if (response.status >= 200 && response.status <= 299 && record?.status) return record;
    throw new AppSessionError(REFUSALS.has(response.status) ? response.status : 503, 'App session could not be restored.');
  } finally {
    clearTimeout(timer);
  }
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Renews the session's tokens: by its refresh token, or by trading the access token for one. */
export async function restoreAppSession(session: AppSession): Promise<AppSession> {
  const reply = session.refreshToken
    ? await exchange('/refresh', { refreshToken: session.refreshToken })
    : await exchange('', {}, session.accessToken);
  if (!nonEmpty(reply.refreshToken) || (session.refreshToken && !nonEmpty(reply.token))) {
    throw new AppSessionError(503, 'Session refresh response was incomplete.');
  }
  return {
    ...session,
    accessToken: nonEmpty(reply.token) ? reply.token : session.accessToken,
    refreshToken: reply.refreshToken,
  };
}

/** Ends the session's refresh token on the server; nothing to do without one. */
export async function revokeAppSession(session: AppSession): Promise<void> {
  if (session.refreshToken) await exchange('/revoke', { refreshToken: session.refreshToken });
}
