import { useKycStore } from '@/core/stores';

import { ApiError } from './ApiError';
import { isKycDemand, isRejectedSession, isSuccess, replyError } from './replyRules';
import { apiUrl } from './serverAddress';
import { sessionLink } from './sessionLink';
import type { ApiEnvelope, RequestOptions } from './types';

const DEFAULT_TIMEOUT_MS = 20000;

function queryString(query: RequestOptions['query']): string {
  if (!query) return '';
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return `?${pairs.join('&')}`;
}

const isForm = (body: unknown): boolean => typeof FormData !== 'undefined' && body instanceof FormData;

function parseJson(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Runs one phase of a call (the wait for the head, then the reading of the
 * body) within `limitMs`; the abort also ends a reader that would ignore it.
 */
async function withinLimit<T>(limitMs: number, controller: AbortController, phase: () => Promise<T>): Promise<T> {
  const { signal } = controller;
  const timer = setTimeout(() => controller.abort(), limitMs);
  let onAbort = () => {};
  const aborted = new Promise<never>((_resolve, reject) => {
    onAbort = () => reject(new Error('aborted'));
    if (signal.aborted) onAbort();
    else signal.addEventListener('abort', onAbort);
  });
  // Nobody may be waiting on it when the phase fails at once.
  aborted.catch(() => {});
  try {
    return await Promise.race([phase(), aborted]);
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', onAbort);
  }
}

/**
 * Sends once and reads the reply. The head and then the body each get the
 * whole time-out, and the caller's signal covers both.
 */
async function send(path: string, options: RequestOptions, token: string | null): Promise<{ status: number; body: unknown }> {
  // Before anything is sent: a refused address is a definite failure, never a lost connection.
  const url = apiUrl(path) + queryString(options.query);
  const controller = new AbortController();
  const limitMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const abort = () => controller.abort();
  const signal = options.signal;
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', abort);
  const unreachable = () => new ApiError(controller.signal.aborted ? 'timeout' : 'network', 'Unable to reach ZEL');

  const headers: Record<string, string> = { Accept: 'application/json', 'x-zel-kyc': '2' };
  const hasBody = options.body !== undefined;
  if (hasBody && !isForm(options.body)) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  Object.assign(headers, options.headers);

  try {
    let response: Response;
    try {
      response = await withinLimit(limitMs, controller, () =>
        fetch(url, {
          method: options.method ?? 'GET',
          headers,
          body: !hasBody ? undefined : isForm(options.body) ? (options.body as FormData) : JSON.stringify(options.body),
          credentials: 'omit',
          signal: controller.signal,
        }),
      );
    } catch {
      throw unreachable();
    }
    let text: string;
    try {
      text = await withinLimit(limitMs, controller, () => response.text());
    } catch {
      // The body stalled (timeout) or the connection broke while it arrived (network).
      throw unreachable();
    }
    return { status: response.status, body: parseJson(text) };
  } finally {
    signal?.removeEventListener('abort', abort);
  }
}

/**
 * One JSON call to the company server. Returns the whole envelope of a
 * successful reply; every failure is an ApiError. A refused session gets
 * one forced refresh and one repeat (`isRepeat` is set only for that repeat).
 */
export async function request<T = unknown>(path: string, options: RequestOptions = {}, isRepeat = false): Promise<ApiEnvelope<T>> {
  const link = sessionLink();
  const startedWith = link.current();
  const ownToken = !options.public && options.token === undefined;
  // A session whose sign-out has begun starts nothing more; the sign-out's own calls name their token.
  if (ownToken && startedWith && link.isEnding(startedWith)) throw new ApiError('unauthorized', 'Signed out');
  const token = options.public ? null : (options.token ?? startedWith?.accessToken ?? null);

  const { status, body } = await send(path, options, token);

  // Only a reply to the current session's request may change what the whole app holds: one of an
  // ending or ended session must not reach the next user (the caller still gets the reply).
  const now = link.current();
  const ofCurrentSession = !startedWith
    ? !now
    : !!now && now.user.id === startedWith.user.id && !link.isEnding(startedWith) && !link.isEnding(now);

  if (ofCurrentSession && isKycDemand(status, body)) useKycStore.getState().force();
  if (isSuccess(status, body)) return body as ApiEnvelope<T>;

  const mayRecover = isRejectedSession(status, body) && ownToken && !!token && !!startedWith && ofCurrentSession;

  if (mayRecover) {
    if (!isRepeat) {
      const held = link.current();
      let next = held;
      if (!held || held.accessToken === token) {
        try {
          next = await link.refresh();
        } catch {
          throw new ApiError('network', 'Login session could not be refreshed. Please retry.');
        }
      }
      if (next?.accessToken) return request<T>(path, options, true);
    }
    // Refused again (or the refresh left no session): end it, unless something renewed it meanwhile.
    if (link.current()?.accessToken === token) await link.signOut();
  }

  throw replyError(status, body);
}
