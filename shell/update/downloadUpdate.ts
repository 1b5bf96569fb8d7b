/*
 * Downloads a release's package into the app's update folder and resolves with its path. A cached
 * copy ends the work early; otherwise old files are cleared and the bytes go to a partial file,
 * which must pass a size check and the native verification before it is renamed to its final name.
 * Module state holds the download in progress, so calls made meanwhile either share its promise or
 * are rejected. Progress goes to the callback of the caller that started the download.
 */
import { readAddress } from '@/core/address';
import { apiUrl } from '@/core/api';
import { fileSystem } from '@/platform/fileSystem';
import { nativeCalls } from '@/platform/zelCalls';
import type { AppRelease } from '@/device';

import { cachedUpdate } from './cachedUpdate';
import { partialFile, RELEASE_FILE_NAME, updateFile, updateFolder, type UsableRelease } from './releaseFile';

export interface UpdateProgress {
  written: number;
  total: number;
  phase: 'downloading' | 'verifying';
}

/**
 * Set while a download is pending. The target path contains the version code and the hash, so
 * equal targets mean the same package.
 */
let running: { target: string; work: Promise<string> } | null = null;

/**
 * Fetches, checks and keeps the package of a release; gives its path. One
 * download runs at a time: a caller for the same package joins it.
 */
export function downloadUpdate(release: AppRelease, onProgress: (progress: UpdateProgress) => void): Promise<string> {
  let target: string;
  try {
    target = updateFile(release);
  } catch (error) {
    return Promise.reject(error);
  }
  if (running) {
    return running.target === target ? running.work : Promise.reject(new Error('Another update is downloading. Please wait.'));
  }
  // The finally callback runs in a later microtask, after the assignment below, so even an
  // immediate failure clears the slot. Success and failure both free it for a retry.
  const work = fetchPackage(release as UsableRelease, target, onProgress).finally(() => {
    running = null;
  });
  running = { target, work };
  return work;
}

/** The server origin for downloads; only a secure one will do. */
function downloadOrigin(): string {
  const origin = apiUrl('/app-monitor/release').replace(/\/api\/app-monitor\/release$/, '');
  if (readAddress(origin)?.scheme !== 'https') throw new Error('A secure app download connection is required.');
  return origin;
}

async function fetchPackage(release: UsableRelease, target: string, onProgress: (progress: UpdateProgress) => void): Promise<string> {
  const calls = nativeCalls;
  const verify = calls?.verifyAppUpdate;
  if (!calls || !verify) {
    throw new Error('Install the latest ZEL APK from the official website to enable saved updates.');
  }
  const stored = await cachedUpdate(release);
  if (stored) return stored;

  const folder = updateFolder();
  await fileSystem.makeDirectory(folder);
  // Partial names match the pattern too, so a leftover .part.apk of this same release is removed
  // along with the files of other releases.
  for (const name of await fileSystem.list(folder)) {
    if (RELEASE_FILE_NAME.test(name) && `${folder}${name}` !== target) await fileSystem.remove(`${folder}${name}`);
  }

  const partial = partialFile(target);
  const total = release.bytes;
  try {
    onProgress({ written: 0, total, phase: 'downloading' });
    const origin = downloadOrigin();
    // A thrown download becomes null here, so a lost connection and a status other than 200 end in
    // the same message.
    const result = await fileSystem
      .download(`${origin}${release.url}`, partial, {
        onProgress: ({ written }) => onProgress({ written, total, phase: 'downloading' }),
      })
      .catch(() => null);
    if (!result || result.status !== 200) throw new Error('Download interrupted. Check your connection and retry.');
    const info = await fileSystem.info(partial);
    // The byte count is compared before the native check, so a truncated file gets its own
    // message.
    if (!info.exists || info.size !== total) throw new Error('The download is incomplete. Please retry.');
    onProgress({ written: total, total, phase: 'verifying' });
    if (!(await verify.call(calls, partial, release.sha256, release.versionCode))) {
      throw new Error('App verification failed. Please download again.');
    }
    // Only a verified file ever reaches the package's name.
    await fileSystem.move(partial, target);
    return target;
  } catch (error) {
    await fileSystem.remove(partial).catch(() => undefined);
    throw error;
  }
}
