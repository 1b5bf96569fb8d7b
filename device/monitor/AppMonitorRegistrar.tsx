import { useEffect, useState } from 'react';

import { useAuthStore } from '@/core/session';
import { isUnlocked, useLockState } from '@/core/stores';
import { currentAppActivity, watchAppActivity } from '@/platform/appState';

import { checkRelease } from './checkRelease';
import { heartbeat } from './heartbeat';
import { hydrateMonitor } from './hydrateMonitor';
import { useAppMonitor } from './monitorStore';
import type { MonitorPrefs } from './types';

export const REPORT_EVERY_MS = 180000;
/**
 * Changes that come together make one report: at a start the session, the
 * lock's first check and the setup's first verification settle within
 * moments of each other, and each would otherwise restart the loop.
 */
export const SETTLE_MS = 1000;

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

/**
 * The consents once the stored ones are loaded, null before. Loading them
 * replaces the record, which must not count as a change: the first report
 * waits for it instead, so a start sends one report.
 */
function useLoadedPrefs(): MonitorPrefs | null {
  const prefs = useAppMonitor((state) => state.prefs);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void hydrateMonitor().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  return loaded ? prefs : null;
}

/** Device reports once sign-in is known, restarted by every change (or burst of changes) of token, status, consents, lock or setup. */
function useReportLoop(): void {
  const status = useAuthStore((state) => state.status);
  const token = useAuthStore((state) => state.session?.accessToken ?? null);
  const prefs = useLoadedPrefs();
  const requiredReady = useAppMonitor((state) => state.requiredReady);
  const unlocked = useLockState(isUnlocked);

  useEffect(() => {
    if (status === 'loading' || prefs === null) return;
    let stopped = false;
    const foreground = () => !stopped && currentAppActivity() === 'active';
    // A fix only for an unlocked app whose user has passed the required setup.
    const report = () => {
      if (foreground()) heartbeat(unlocked && requiredReady).catch(ignore);
    };
    const check = () => {
      if (foreground()) checkRelease().catch(ignore);
    };
    const run = () => {
      report();
      check();
    };
    // The release check goes at once (a start's joins the first frame's); the report waits for the changes to settle.
    check();
    const settled = setTimeout(report, SETTLE_MS);
    const timer = setInterval(run, REPORT_EVERY_MS);
    const stopWatching = watchAppActivity((next) => {
      if (next === 'active') run();
    });
    return () => {
      stopped = true;
      clearTimeout(settled);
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
