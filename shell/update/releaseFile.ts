import { fileSystem } from '@/platform/fileSystem';
import type { AppRelease } from '@/device';

export const UPDATE_FOLDER = 'app-update/';
const RELEASE_PATH = /^\/downloads\/ZEL-[A-Za-z0-9.-]+\.apk$/;
const SHA256 = /^[0-9a-f]{64}$/i;
/** A package or partial download of any release, as this app names them. */
export const RELEASE_FILE_NAME = /^release-\d+-[0-9a-f]{64}(\.part)?\.apk$/;

/** A release the updater can fetch: every field it relies on is present and well formed. */
export type UsableRelease = Required<Pick<AppRelease, 'versionCode' | 'url' | 'sha256' | 'bytes'>> & AppRelease;

export function isUsableRelease(release: AppRelease): release is UsableRelease {
  return (
    Number.isInteger(release.versionCode) &&
    release.versionCode >= 1 &&
    typeof release.url === 'string' &&
    RELEASE_PATH.test(release.url) &&
    typeof release.sha256 === 'string' &&
    SHA256.test(release.sha256) &&
    Number.isSafeInteger(release.bytes) &&
    (release.bytes ?? 0) >= 1
  );
}

export function updateFolder(): string {
  if (!fileSystem.documentDir) throw new Error('App storage is unavailable.');
  return `${fileSystem.documentDir}${UPDATE_FOLDER}`;
}

/** Where the verified package of a release is kept. */
export function updateFile(release: AppRelease): string {
  if (!isUsableRelease(release)) throw new Error('Invalid update details');
  return `${updateFolder()}release-${release.versionCode}-${release.sha256.toLowerCase()}.apk`;
}

export const partialFile = (target: string) => target.replace(/\.apk$/, '.part.apk');

/** True only for a package inside the app's own update folder. */
export function isInUpdateFolder(path: string): boolean {
  const folder = updateFolder();
  return path.startsWith(folder) && RELEASE_FILE_NAME.test(path.slice(folder.length));
}

export const sameHash = (a: string | undefined, b: string | undefined) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
