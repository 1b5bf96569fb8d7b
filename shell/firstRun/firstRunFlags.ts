import { KEYS, secure } from '@/core/session';

/** Per installation, kept across sign-outs. A missing value or a failed read counts as not seen. */
async function flagIsSet(key: string): Promise<boolean> {
  return (await secure.get(key)) === '1';
}

export const hasOnboarded = () => flagIsSet(KEYS.onboarded);
export const permissionsSeen = () => flagIsSet(KEYS.permissions);
