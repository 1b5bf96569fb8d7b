import { nativeCalls } from '@/platform/zelCalls';

import type { UsableRelease } from './releaseFile';

/** Whether the call module vouches for this file as the release's package; a failing call counts as no. */
export async function isVerifiedPackage(path: string, release: UsableRelease): Promise<boolean> {
  const verify = nativeCalls?.verifyAppUpdate;
  if (!verify) return false;
  try {
    return (await verify.call(nativeCalls, path, release.sha256, release.versionCode)) === true;
  } catch {
    return false;
  }
}
