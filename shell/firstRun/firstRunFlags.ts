import { KEYS, secure } from '@/core/session';

/** Per installation, kept across sign-outs. A missing value or a failed read counts as not seen. */
async function flagIsSet(key: string): Promise<boolean> {
  return (await secure.get(key)) === '1';
}

export const hasOnboarded = () => flagIsSet(KEYS.onboarded);
export const permissionsSeen = () => flagIsSet(KEYS.permissions);

// A failed write is ignored: the screen simply shows again at the next start.
export const markOnboarded = () => secure.set(KEYS.onboarded, '1');
export const markPermissionsSeen = () => secure.set(KEYS.permissions, '1');
