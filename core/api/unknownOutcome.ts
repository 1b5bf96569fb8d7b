import { ApiError } from './ApiError';

/**
 * A charged request that timed out or lost its connection may still have been
 * acted on: the server can file and charge it and only the reply is lost.
 */
export const isOutcomeUnknown = (error: unknown): boolean =>
  error instanceof ApiError && (error.kind === 'timeout' || error.kind === 'network');

/** How a screen names what it sent and where its result shows. */
export interface UnknownOutcomeWords {
  /** What was sent, as in "this submission". */
  subject: string;
  /** What may have happened, as in "it may have gone through". */
  effect: string;
  /** The list where the user can look, as the screen names it. */
  list: string;
  /** Sending once more, as in "before you submit again". */
  retry: string;
}

/** The sentence for a charged request whose outcome is unknown: never "nothing happened", always where to look. */
export const outcomeUnknownText = ({ subject, effect, list, retry }: UnknownOutcomeWords): string =>
  `We could not confirm this ${subject}, and it may have ${effect}. Check ${list} before you ${retry}.`;
