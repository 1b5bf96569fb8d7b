import { useEffect } from 'react';

import { useAuthStore } from '@/core/session';
import { isUnlocked, useLockState } from '@/core/stores';
import { currentAppActivity, watchAppActivity } from '@/platform/appState';

import { checkRelease } from './checkRelease';
import { heartbeat } from './heartbeat';
import { hydrateMonitor } from './monitorPrefs';
import { useAppMonitor } from './monitorStore';

export const REPORT_EVERY_MS = 180000;

const ignore = () => undefined;

/** The release check from the first frame and on every return to the foreground; failures show in the updater. */
function useReleaseWatch(): void {
  useEffect(() => {
    if (currentAppActivity() === 'active') checkRelease().catch(ignore);
    return watchAppActivity((next) => {
      if (next === 'active') checkRelease().catch(ignore);
    });
  }, []);
}

/** Device reports once sign-in is known, restarted by every change of token, status, consents, lock or setup. */
function useReportLoop(): void {
  const status = useAuthStore((state) => state.status);
  const token = useAuthStore((state) => state.session?.accessToken ?? null);
  const prefs = useAppMonitor((state) => state.prefs);
  const requiredReady = useAppMonitor((state) => state.requiredReady);
  const unlocked = useLockState(isUnlocked);

  useEffect(() => {
    if (status === 'loading') return;
    let stopped = false;
    const run = () => {
      if (stopped || currentAppActivity() !== 'active') return;
      // A fix only for an unlocked app whose user has passed the required setup.
      heartbeat(unlocked && requiredReady).catch(ignore);
      checkRelease().catch(ignore);
    };
    void hydrateMonitor().then(run);
    const timer = setInterval(run, REPORT_EVERY_MS);
    const stopWatching = watchAppActivity((next) => {
      if (next === 'active') run();
    });
    return () => {
      stopped = true;
      clearInterval(timer);
      stopWatching();
    };
  }, [status, token, prefs, unlocked, requiredReady]);
}

/** Draws nothing: drives this installation's device reports and release checks. */
export function AppMonitorRegistrar() {
  useReleaseWatch();
  useReportLoop();
  return null;
}
