/*
 * Drives the update screen: it looks for a stored package on mount, and its run action downloads,
 * checks and installs one. The release passed in is compared by hash with the one in the app
 * monitor store after each wait for a file, because the store may have moved on meanwhile.
 * Progress flows from the downloader straight into state. When install permission is missing, run
 * ends early with a hint, and a second run can pick up the saved file.
 */
import { useCallback, useEffect, useState } from 'react';

import { useBusyAction } from '@/core/async';
import { useAuthStore } from '@/core/session';
import { nativeCalls } from '@/platform/zelCalls';
import { withAppActivity } from '@/core/stores';
import { useAppMonitor, type AppRelease } from '@/device';

import { cachedUpdate } from './cachedUpdate';
import { downloadUpdate, type UpdateProgress } from './downloadUpdate';
import { isInUpdateFolder, isUsableRelease, sameHash } from './releaseFile';
import { isVerifiedPackage } from './verifyPackage';

/**
 * A release without a byte count starts at total 0, which the share and percent helpers divide as
 * 1.
 */
const idle = (release: AppRelease): UpdateProgress => ({ written: 0, total: release.bytes ?? 0, phase: 'downloading' });
const failureOf = (error: unknown) => (error instanceof Error && error.message ? error.message : 'Unable to update. Please retry.');

/** The forced-update screen's state and its one action: download, verify and hand to the installer. */
export function useUpdateAction(release: AppRelease) {
  const { busy, message, run: runBusy } = useBusyAction({ exclusive: true, wording: failureOf });
  const [readyFile, setReadyFile] = useState<string | null>(null);
  const [installStarted, setInstallStarted] = useState(false);
  const [progress, setProgress] = useState<UpdateProgress>(() => idle(release));

  // The gate mounts the screen afresh for every release; a stored package of it is ready at once.
  useEffect(() => {
    // Cleared on cleanup, so a lookup that finishes after unmount or a release change cannot set a
    // stale path.
    let current = true;
    cachedUpdate(release)
      .then((path) => {
        const now = useAppMonitor.getState().release;
        if (current && path && now && sameHash(now.sha256, release.sha256)) setReadyFile(path);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [release]);

  const run = useCallback(
    () =>
      runBusy(async () => {
        const path = await downloadUpdate(release, setProgress);
        // The download can take long; if the store now names another hash, this package is not
        // offered for install.
        if (!sameHash(useAppMonitor.getState().release?.sha256, release.sha256)) {
          throw new Error('A newer update is available. Please download the latest version.');
        }
        setReadyFile(path);
        const calls = nativeCalls;
        const install = calls?.installAppUpdate;
        if (!calls || !install) throw new Error('App installer is unavailable.');
        // Hand the installer only a verified package from the app's own update folder.
        if (!isUsableRelease(release) || !isInUpdateFolder(path) || !(await isVerifiedPackage(path, release))) {
          throw new Error('App verification failed. Please download again.');
        }
        // A native module without this method yields undefined, which counts as not allowed and
        // leads to the settings.
        if (!(await calls.canInstallAppUpdates?.())) {
          await calls.openAppInstallSettings?.();
          return 'Allow ZEL to install app updates, then return and tap Install update. Your APK is saved.';
        }
        // Session recovery is best effort: its failure is swallowed and the install goes ahead.
        await useAuthStore
          .getState()
          .recoverSession()
          .catch(() => undefined);
        await withAppActivity(() => install.call(calls, path, release.sha256, release.versionCode));
        setInstallStarted(true);
        return undefined;
      }),
    [runBusy, release],
  );

  return { busy, message, readyFile, installStarted, progress, run };
}
