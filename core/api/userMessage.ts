import { linkKit } from '@/ui/kitLink';

import { ApiError, type ApiErrorKind } from './ApiError';

/** The sentence of a time-out, also for the waits that end without an `ApiError` of their own. */
export const TOO_SLOW = 'The server took too long to respond. Please retry.';
/** The sentence of a refused session, also on the login screen after one ended. */
export const SESSION_EXPIRED = 'Your session has expired. Please log in again.';

const SENTENCES: Partial<Record<ApiErrorKind, string>> = {
  network: 'No connection. Check your internet and try again.',
  timeout: TOO_SLOW,
  unauthorized: SESSION_EXPIRED,
  forbidden: 'You do not have access to this feature.',
  server: 'Something went wrong on our side. Please try again shortly.',
  notConfigured: 'The server is not configured for this build.',
  refusedAddress: 'The server sent a reference the app cannot open. Please refresh and retry.',
};

/** The sentence a screen shows for any failure. */
export function toUserMessage(error: unknown): string {
  if (!(error instanceof ApiError)) return 'Something went wrong. Please try again.';
  return SENTENCES[error.kind] ?? (error.message || 'Something went wrong.');
}

/**
 * A failure as a screen words it: a server call's in `toUserMessage`, any
 * other error by its own message, and `fallback` (else the generic sentence) for the rest.
 */
export function failureWording(error: unknown, fallback?: string): string {
  if (error instanceof ApiError) return toUserMessage(error);
  if (error instanceof Error && error.message) return error.message;
  return fallback ?? toUserMessage(error);
}

/**
 * A failure's own message (the file, native and server layers word theirs for the
 * user), else `fallback` (else the generic sentence); a server call's is not reworded.
 */
export function failureText(error: unknown, fallback?: string): string {
  if (error instanceof Error && error.message) return error.message;
  return fallback ?? toUserMessage(error);
}

linkKit({ errorMessage: toUserMessage });
