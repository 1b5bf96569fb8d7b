/*
 * Puts the app's file operations on Expo's legacy file API, mostly by passing them straight
 * through. A download also runs a timer that each progress report restarts and that cancels the
 * task when it runs out. A flag set by that timer tells the waiting code a stall from other
 * failures.
 */
import * as Legacy from 'expo-file-system/legacy';

import { DOWNLOAD_STALL_MS, DownloadStalled } from './downloadStall';
import type { DownloadOptions, DownloadResult, FileInfo, FileSystem } from './fileSystem.types';

export type { DownloadOptions, DownloadProgress, DownloadResult, FileInfo, FileSystem } from './fileSystem.types';

const folder = (uri: string | null): string => (uri ? (uri.endsWith('/') ? uri : `${uri}/`) : '');

// The legacy API is the one that reports the HTTP status and progress of a download.
export const fileSystem: FileSystem = {
  cacheDir: folder(Legacy.cacheDirectory),
  documentDir: folder(Legacy.documentDirectory),

  makeDirectory: (uri) => Legacy.makeDirectoryAsync(uri, { intermediates: true }),
  list: (uri) => Legacy.readDirectoryAsync(uri),
  async info(uri): Promise<FileInfo> {
    const info = await Legacy.getInfoAsync(uri);
    if (!info.exists) return { exists: false, isDirectory: false, size: 0 };
    return { exists: true, isDirectory: info.isDirectory, size: info.isDirectory ? 0 : info.size };
  },
  copy: (from, to) => Legacy.copyAsync({ from, to }),
  move: (from, to) => Legacy.moveAsync({ from, to }),
  remove: (uri) => Legacy.deleteAsync(uri, { idempotent: true }),
  readBase64: (uri, position, length) => Legacy.readAsStringAsync(uri, { encoding: Legacy.EncodingType.Base64, position, length }),
  writeBase64: (uri, base64) => Legacy.writeAsStringAsync(uri, base64, { encoding: Legacy.EncodingType.Base64 }),

  async download(url: string, to: string, options: DownloadOptions = {}): Promise<DownloadResult> {
    const { onProgress } = options;
    // The library waits up to a minute for each read; a shorter watch of our own words a stall as one.
    let stalled = false;
    let watchdog: ReturnType<typeof setTimeout> | undefined;
    const rearm = () => {
      clearTimeout(watchdog);
      watchdog = setTimeout(() => {
        stalled = true;
        // `task` is declared further down, but this runs only after the delay, when it is set. A
        // failed cancel is swallowed to avoid an unhandled rejection.
        void task.cancelAsync().catch(() => undefined);
      }, DOWNLOAD_STALL_MS);
    };
    const task = Legacy.createDownloadResumable(url, to, { headers: options.headers, cache: false }, (data) => {
      rearm();
      onProgress?.({ written: data.totalBytesWritten, expected: data.totalBytesExpectedToWrite });
    });
    // The first wait starts before the request, so a server that never replies is given up too.
    rearm();
    try {
      const result = await task.downloadAsync();
      // A cancelled task can resolve without a result, so the flag is checked before the general
      // cancel error.
      if (stalled) throw new DownloadStalled();
      if (!result) throw new Error('Download cancelled');
      return { status: result.status, headers: result.headers };
    } catch (error) {
      // If the cancel surfaces as a rejection instead, the flag still turns it into a stall.
      throw stalled ? new DownloadStalled() : error;
    } finally {
      clearTimeout(watchdog);
    }
  },
};
