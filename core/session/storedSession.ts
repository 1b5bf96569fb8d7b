import { KEYS, secure } from '@/core/storage';

import type { AppSession } from './types';

/**
 * Written over "zel.session" when it cannot be deleted: valid JSON that is
 * no session, so the next start stays signed out.
 */
export const SIGNED_OUT_MARK = '{"signedOut":true}';

const filled = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

/** The stored session when it is one this app may use, else null. */
export function parseStoredSession(text: string | null): AppSession | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const session = value as Partial<AppSession>;
  const user = session.user as Partial<AppSession['user']> | undefined;
  if (!filled(session.accessToken) || !user || !filled(user.id) || !filled(user.role)) return null;
  if (session.isMock === true) return null;
  return session as AppSession;
}

/**
 * Removes the stored session. A failed delete is tried once more, then the
 * key is overwritten with the signed-out mark; a signed-out user must never
 * come back signed in at the next start. False when all of it failed.
 */
export async function eraseStoredSession(): Promise<boolean> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await secure.delRequired(KEYS.session);
      return true;
    } catch {
      // tried again below
    }
  }
  try {
    await secure.writeRequired(KEYS.session, SIGNED_OUT_MARK);
    return true;
  } catch {
    return false;
  }
}
