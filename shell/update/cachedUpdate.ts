import { fileSystem } from '@/platform/fileSystem';
import type { AppRelease } from '@/device';

import { isUsableRelease, updateFile } from './releaseFile';
import { isVerifiedPackage } from './verifyPackage';

/** The stored, verified package of a release, if there is one; a stored file that fails the checks is deleted. */
export async function cachedUpdate(release: AppRelease): Promise<string | null> {
  const path = updateFile(release);
  if (!isUsableRelease(release)) return null;
  const info = await fileSystem.info(path);
  if (!info.exists) return null;
  if (info.size === release.bytes && (await isVerifiedPackage(path, release))) return path;
  await fileSystem.remove(path).catch(() => undefined);
  return null;
}
