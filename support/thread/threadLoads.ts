import type { SupportMessage } from '../types';

/**
 * Whether a loaded thread replaces the shown list: only when the number of
 * messages or the last id differs, so a poll that brings nothing new keeps
 * the list (and its scroll position) as it is.
 */
export function threadChanged(shown: readonly SupportMessage[], loaded: readonly SupportMessage[]): boolean {
  if (shown.length !== loaded.length) return true;
  return shown[shown.length - 1]?.id !== loaded[loaded.length - 1]?.id;
}

/**
 * Numbers the loads of one screen. Loads may overlap; an answer (or failure)
 * older than the last one applied is dropped, since it could bring old
 * messages back or report an error that a later load has cleared.
 */
export function loadSequence() {
  let issued = 0;
  let applied = 0;
  return {
    next: () => ++issued,
    /** True when the outcome of load `n` may be applied; it then counts as the newest applied. */
    accept(n: number): boolean {
      if (n < applied) return false;
      applied = n;
      return true;
    },
  };
}
