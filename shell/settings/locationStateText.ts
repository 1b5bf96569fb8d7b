import type { LocationState, MonitorPrefs } from '@/device';

export const LOCATION_STATE_TEXT: Record<LocationState, string> = {
  not_shared: 'Map sharing is off',
  permission_denied: 'Allow location permission in phone settings',
  services_off: 'Turn on phone Location / GPS',
  waiting: 'Waiting for a recent position',
  ready: 'Location sent to ZEL Admin',
  unavailable: 'GPS position unavailable. Move outdoors and retry.',
  locked: 'Unlock and keep the app open to share location',
};

/** With the consent on and no report yet, the position is still to come. */
export function locationStatusLine(prefs: MonitorPrefs, state: LocationState): string {
  if (!prefs.location) return LOCATION_STATE_TEXT.not_shared;
  return LOCATION_STATE_TEXT[state === 'not_shared' ? 'waiting' : state];
}
