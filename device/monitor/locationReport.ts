import { timeLimited } from '@/core/async';
import { isUnlocked, useLockState } from '@/core/stores';
import { currentAppActivity } from '@/platform/appState';
import { location, type LocationFix } from '@/platform/location';

import { useAppMonitor } from './monitorStore';
import type { LocationState, ReportedLocation } from './types';

export const CURRENT_FIX_MS = 12000;
export const LAST_KNOWN_MS = 2000;
export const LAST_KNOWN_LIMITS = { maxAgeMs: 300000, requiredAccuracyM: 5000 };
const DEFAULT_ACCURACY_M = 100;

/** In the foreground and unlocked: the only time a position may be taken. */
export const mayTakeFix = () => currentAppActivity() === 'active' && isUnlocked(useLockState.getState());

export interface LocationInputs {
  consent: boolean;
  permission: boolean;
  services: boolean;
  /** The caller allows a fix in this report. */
  fixAllowed: boolean;
}

/** The state before any fix: what consent, permission and services alone say. */
export function firstState({ consent, permission, services }: LocationInputs): LocationState {
  if (!consent) return 'not_shared';
  if (!permission) return 'permission_denied';
  if (!services) return 'services_off';
  return 'waiting';
}

async function takeFix(): Promise<LocationFix> {
  try {
    return await timeLimited(location.currentPosition(), CURRENT_FIX_MS);
  } catch {
    const last = await timeLimited(location.lastKnownPosition(LAST_KNOWN_LIMITS), LAST_KNOWN_MS);
    if (!last) throw new Error('No recent GPS position');
    return last;
  }
}

const toReported = (fix: LocationFix): ReportedLocation => ({
  latitude: fix.latitude,
  longitude: fix.longitude,
  accuracy: fix.accuracy ?? DEFAULT_ACCURACY_M,
  observedAt: new Date(fix.timestamp).toISOString(),
});

/** The report's location state and, when ready, its position. Location trouble never fails a report. */
export async function locationReport(inputs: LocationInputs): Promise<{ state: LocationState; location?: ReportedLocation }> {
  const state = firstState(inputs);
  if (!inputs.consent || !inputs.fixAllowed) return { state };
  if (!mayTakeFix()) return { state: 'locked' };
  if (state !== 'waiting') return { state };
  let fix: LocationFix;
  try {
    fix = await takeFix();
  } catch {
    return { state: 'unavailable' };
  }
  // The app may have been left, locked or the consent withdrawn while the fix was taken.
  if (!mayTakeFix() || !useAppMonitor.getState().prefs.location) return { state: 'locked' };
  return { state: 'ready', location: toReported(fix) };
}
