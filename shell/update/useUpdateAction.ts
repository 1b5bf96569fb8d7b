import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/core/session';
import { nativeCalls } from '@/platform/zelCalls';
import { withAppActivity } from '@/core/stores';
import { useAppMonitor, type AppRelease } from '@/device';

import { cachedUpdate } from './cachedUpdate';
import { downloadUpdate, type UpdateProgress } from './downloadUpdate';
import { isInUpdateFolder, isUsableRelease, sameHash } from './releaseFile';
import { isVerifiedPackage } from './verifyPackage';

const idle = (release: AppRelease): UpdateProgress => ({ written: 0, total: release.bytes ?? 0, phase: 'downloading' });

/** The forced-update screen's state and its one action: download, verify and hand to the installer. */
export function useUpdateAction(release: AppRelease) {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [readyFile, setReadyFile] = useState<string | null>(null);
  const [installStarted, setInstallStarted] = useState(false);
  const [progress, setProgress] = useState<UpdateProgress>(() => idle(release));
  const running = useRef(false);

  // The gate mounts the screen afresh for every release; a stored package of it is ready at once.
  useEffect(() => {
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

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setMessage('');
    try {
      const path = await downloadUpdate(release, setProgress);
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
      if (!(await calls.canInstallAppUpdates?.())) {
        await calls.openAppInstallSettings?.();
        setMessage('Allow ZEL to install app updates, then return and tap Install update. Your APK is saved.');
        return;
      }
      await useAuthStore.getState().recoverSession().catch(() => undefined);
      await withAppActivity(() => install.call(calls, path, release.sha256, release.versionCode));
      setInstallStarted(true);
    } catch (error) {
      setMessage(error instanceof Error && error.message ? error.message : 'Unable to update. Please retry.');
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [release]);

  return { busy, message, readyFile, installStarted, progress, run };
}
