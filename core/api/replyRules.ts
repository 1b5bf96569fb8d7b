import { ApiError, type ApiErrorKind } from './ApiError';
import type { ApiEnvelope } from './types';

/** Texts at the start of a 422 message that mean the session itself is refused. */
const SESSION_REJECTIONS = [
  'Invalid token. Please re-login.',
  'User account is not active.',
  'Your profile is suspended',
  'Your profile is under verification',
  'You are not a valid associate',
];

export function asEnvelope(body: unknown): ApiEnvelope | null {
  return typeof body === 'object' && body !== null ? (body as ApiEnvelope) : null;
}

export function isSuccess(status: number, body: unknown): boolean {
  if (status < 200 || status > 299 || body === null) return false;
  const envelope = asEnvelope(body);
  return !envelope || (envelope.status !== false && envelope.success !== false);
}

export function isKycDemand(status: number, body: unknown): boolean {
  return status === 428 && asEnvelope(body)?.code === 'KYC_REQUIRED';
}

export function isRejectedSession(status: number, body: unknown): boolean {
  if (status === 401) return true;
  const message = asEnvelope(body)?.message;
  return status === 422 && typeof message === 'string' && SESSION_REJECTIONS.some((text) => message.startsWith(text));
}

function kindOf(status: number): ApiErrorKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'notFound';
  if (status >= 500) return 'server';
  return 'validation';
}

/** The error of a refused reply: its reason from `message`, else the first of `errors`. */
export function replyError(status: number, body: unknown): ApiError {
  const envelope = asEnvelope(body);
  const firstError = Array.isArray(envelope?.errors) ? envelope.errors[0]?.msg : undefined;
  const reason =
    (typeof envelope?.message === 'string' && envelope.message) ||
    (typeof firstError === 'string' && firstError) ||
    'Unable to complete the request';
  return new ApiError(kindOf(status), reason, status, body);
}
