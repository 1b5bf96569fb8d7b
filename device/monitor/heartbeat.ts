/*
 * Gathers the device's version, permissions, consents and location state into one report and posts
 * it, to the signed-in endpoint or, without a session, to the public one. Reports run one at a
 * time through a promise chain that all callers share. Each notes the session and consents before
 * its slow steps and sends nothing if the token or the consents were replaced meanwhile. The last
 * good values in the monitor store change only after both the request and the native call have
 * succeeded.
 */
import { request } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { getAppInfo, getDeviceInfo } from '@/platform/appInfo';
import { location } from '@/platform/location';
import { getPermission } from '@/platform/permissions';

import { scopedDeviceKey } from './deviceKey';
import { installationCredentials } from './installationCredentials';
import { locationReport } from './locationReport';
import { hydrateMonitor } from './hydrateMonitor';
import { useAppMonitor } from './monitorStore';
import { tellNativeDevice } from './nativeDevice';
import type { MonitorHeartbeat } from './types';

const SYNC_FAILED = 'Could not sync settings';

const granted = async (kind: 'location' | 'notifications') => (await getPermission(kind)).status === 'granted';

/**
 * Must run only through the queue: two running together would clear each other's syncing flag and
 * error.
 */
async function report(locationAllowed: boolean): Promise<void> {
  await hydrateMonitor();
  useAppMonitor.setState({ syncing: true, syncError: '' });
  try {
    const credentials = await installationCredentials();
    // Kept as they are before the waits below. The later check compares the prefs by identity,
    // which works because a save puts a new record in place.
    const prefs = useAppMonitor.getState().prefs;
    const session = useAuthStore.getState().session;

    // A failing services lookup counts as off, but a failing permission lookup fails the whole
    // report.
    const [notificationsEnabled, locationPermission, locationServicesEnabled] = await Promise.all([
      granted('notifications'),
      granted('location'),
      location.servicesEnabled().catch(() => false),
    ]);
    // Signed out counts as no consent, so a public report carries no position even when
    // prefs.location is on.
    const locationConsent = session !== null && prefs.location;
    const { state, location: reported } = await locationReport({
      consent: locationConsent,
      permission: locationPermission,
      services: locationServicesEnabled,
      fixAllowed: locationAllowed,
    });

    // A sign-in, sign-out, token refresh or save meanwhile makes this report stale; the change sends its own.
    if (useAuthStore.getState().session?.accessToken !== session?.accessToken || useAppMonitor.getState().prefs !== prefs) return;

    const deviceKey = await scopedDeviceKey();
    const app = getAppInfo();
    const body: MonitorHeartbeat = {
      installationId: credentials.installationId,
      installationKey: credentials.installationKey,
      ...(deviceKey ? { deviceKey } : {}),
      versionCode: app.buildNumber ?? 1,
      appVersion: app.versionName || 'unknown',
      deviceName: getDeviceInfo().model,
      notificationsEnabled,
      audioEnabled: prefs.audio,
      locationConsent,
      locationPermission,
      locationServicesEnabled,
      locationState: state,
      ...(reported ? { location: reported } : {}),
    };
    if (session) await request('/mobile/app/heartbeat', { method: 'POST', body });
    else await request('/app-monitor/install', { method: 'POST', body, public: true });

    await tellNativeDevice(session !== null && prefs.audio, credentials);
    useAppMonitor.setState({ lastSync: Date.now(), locationState: state, locationPermission });
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : SYNC_FAILED;
    useAppMonitor.setState({ syncError: message });
    throw error;
  } finally {
    useAppMonitor.setState({ syncing: false });
  }
}

let tail: Promise<void> = Promise.resolve();

/**
 * Sends one device report. Reports queue: each waits until the one before
 * it has ended, however it ended, and its caller gets its own outcome.
 */
export function heartbeat(locationAllowed = true): Promise<void> {
  const run = tail.then(() => report(locationAllowed));
  // The queue goes on from a copy that swallows the failure, while the caller keeps the one that
  // rejects. Without the catch, one failed report would reject every later one before it started.
  tail = run.catch(() => undefined);
  return run;
}

/** Starts a fresh queue; tests use it between cases. */
export function resetHeartbeatQueue(): void {
  tail = Promise.resolve();
}
