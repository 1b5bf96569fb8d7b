import { ApiError } from '@/core/api';

/**
 * Whether the server may have acted on a charged request without the app
 * learning of it: the call timed out or lost its connection after it went
 * out, a 5xx came back (a gateway's 502 or 504 says nothing of the server
 * behind it), or a success status came with a reply that could not be read.
 * A refusal (4xx, or a reply that says it failed) and a failure on the phone
 * before anything was sent are definite.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  if (error.kind === 'timeout' || error.kind === 'network') return true;
  const { status } = error;
  if (status === undefined) return false;
  if (status >= 500) return true;
  return status >= 200 && status < 300 && error.details === null;
}

/**
 * The server answered, but not in a shape the app can use: it has acted on
 * the request, so its lists and the money are stale, though the screen says
 * what it could not read rather than "may have gone through".
 */
export const isUnusableAnswer = (error: unknown): boolean => error instanceof ApiError && error.kind === 'unknown';

/** How a screen names what it sent and where its result shows. */
export interface ChargedWords {
  /** What was sent, as in "this submission". */
  subject: string;
  /** What may have happened, as in "it may have gone through". */
  effect: string;
  /** The list where the user can look, as the screen names it. */
  list: string;
  /** Sending once more, as in "before you submit again". */
  retry: string;
  /** The button that sends once more despite the question, named after the screen's own action. */
  again: string;
}

/** The sentence right after the failure: never "nothing happened", always where to look. */
export const outcomeUnknownText = ({ subject, effect, list, retry }: ChargedWords): string =>
  `We could not confirm this ${subject}, and it may have ${effect}. Check ${list} before you ${retry}.`;

/** The question before sending again while an earlier request is unsettled. */
export const resendQuestion = ({ subject, effect, list, retry }: ChargedWords) => ({
  title: `Last ${subject} not confirmed`,
  message: `Your last ${subject} may have ${effect}. Check ${list} before you ${retry}.`,
});

/** What leaving the form means while its last request is unsettled: its details may already be with the server. */
export const leaveUnsettledText = ({ subject, effect, list, retry }: ChargedWords): string =>
  `This ${subject} may have ${effect}. Check ${list} before you ${retry}.`;
