import type { AppSession } from './types';

/** Sessions whose sign-out has begun; a renewal of one of them is dropped. */
const ending = new WeakSet<AppSession>();

export const markEnding = (session: AppSession): void => {
  ending.add(session);
};

export const isEnding = (session: AppSession): boolean => ending.has(session);
