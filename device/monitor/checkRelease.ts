/*
 * Asks the server for its release record and puts the outcome in the monitor store. A refused
 * record takes the same path as a failed request: both set releaseError, reject the caller's
 * promise and leave the last accepted release in place.
 */
import { request } from '@/core/api';
import { singleFlight } from '@/core/async';

import { useAppMonitor } from './monitorStore';
import type { AppRelease } from './types';

export const RELEASE_UNAVAILABLE = 'App update information is unavailable. Please retry.';

function accepted(data: unknown): AppRelease | null {
  if (typeof data !== 'object' || data === null) return null;
  const { versionCode } = data as Record<string, unknown>;
  // Checks versionCode alone: 0, 2.5 and '3' all give null, while 3 passes the whole record on
  // with its other members unchecked.
  return typeof versionCode === 'number' && Number.isInteger(versionCode) && versionCode >= 1 ? (data as AppRelease) : null;
}

/** Fetches the server's release record; a call while one runs joins it. */
export const checkRelease = singleFlight(async (): Promise<void> => {
  useAppMonitor.setState({ checking: true, releaseError: '' });
  try {
    const reply = await request<unknown>('/app-monitor/release', { public: true });
    const release = accepted(reply.data);
    if (!release) throw new Error(RELEASE_UNAVAILABLE);
    useAppMonitor.setState({ release, releaseChecked: true });
  } catch (error) {
    useAppMonitor.setState({ releaseError: error instanceof Error && error.message ? error.message : RELEASE_UNAVAILABLE });
    throw error;
  } finally {
    useAppMonitor.setState({ checking: false });
  }
});
