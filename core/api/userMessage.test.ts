/*
 * Fixes the wording a user sees for each kind of failure and which kinds are marked retryable.
 * `toUserMessage` looks the kind up in a table first, then falls back to the error's own message,
 * then to a generic sentence.
 */
import { ApiError, toUserMessage, type ApiErrorKind } from '@/core/api';

describe('toUserMessage', () => {
  // Kinds with a table sentence hide the server's text, so `server` with "Boom" never shows
  // "Boom". `validation`, `notFound` and `unknown` have none and show their message; an empty one
  // falls through to the generic sentence.
  it.each<[ApiErrorKind, string, string]>([
    ['network', 'Unable to reach ZEL', 'No connection. Check your internet and try again.'],
    ['timeout', 'Unable to reach ZEL', 'The server took too long to respond. Please retry.'],
    ['unauthorized', 'Invalid token', 'Your session has expired. Please log in again.'],
    ['forbidden', 'No', 'You do not have access to this feature.'],
    ['server', 'Boom', 'Something went wrong on our side. Please try again shortly.'],
    ['notConfigured', 'Invalid ZEL server address', 'The server is not configured for this build.'],
    ['validation', 'PAN is invalid', 'PAN is invalid'],
    ['notFound', 'Application not found', 'Application not found'],
    ['unknown', 'Upload refused', 'Upload refused'],
    ['validation', '', 'Something went wrong.'],
    ['notFound', '', 'Something went wrong.'],
    ['unknown', '', 'Something went wrong.'],
  ])('words %s "%s" as "%s"', (kind, message, sentence) => {
    expect(toUserMessage(new ApiError(kind, message))).toBe(sentence);
  });

  // The text of a plain `Error` is withheld too: "raw" must not reach the screen through this
  // function.
  it.each([new Error('raw'), 'text', null])('words anything else (%p) generically', (failure) => {
    expect(toUserMessage(failure)).toBe('Something went wrong. Please try again.');
  });

  it.each<[ApiErrorKind, boolean]>([
    ['network', true],
    ['timeout', true],
    ['server', true],
    ['validation', false],
    ['unauthorized', false],
  ])('marks %s as retryable: %s', (kind, retryable) => {
    expect(new ApiError(kind, 'x').retryable).toBe(retryable);
  });
});
