/*
 * Answers permission and position questions through the browser's geolocation and permission
 * query. Both position methods go through ask, which turns the callback API into a promise, and
 * then through toFix. A permission request uses the recorded answer when there is one and takes a
 * position only while it is undecided.
 */
import type { LocationFacility, LocationFix, LocationPermission } from './location.types';

export type { GeoPosition, LastKnownLimits, LocationFacility, LocationFix, LocationPermission } from './location.types';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function ask(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    // The browser's error is passed on unwrapped, because the permission request reads its code.
    geo.getCurrentPosition(resolve, reject, options);
  });
}

const positionNow = () => ask({ enableHighAccuracy: false, maximumAge: 0 });

const toFix = (position: GeolocationPosition): LocationFix => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  accuracy: Number.isFinite(position.coords.accuracy) ? position.coords.accuracy : null,
  timestamp: position.timestamp,
});

/**
 * A failing query, as in a browser without navigator.permissions, counts as undecided, so a
 * request still goes on to the prompt.
 */
async function queried(): Promise<LocationPermission> {
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/**
 * Web: the browser's geolocation; asking for a position is what shows the browser's prompt.
 * Browsers have no separate location switch: geolocation present counts as on.
 */
export const location: LocationFacility = {
  async requestForegroundPermission() {
    if (!geolocation()) return 'denied';
    const known = await queried();
    if (known !== 'undetermined') return known;
    try {
      await positionNow();
      return 'granted';
    } catch (error) {
      // Only a refusal means 'denied'; a timeout (code 3) says nothing against the permission and
      // gives 'granted'.
      const code = (error as { code?: number }).code;
      return code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },
  foregroundPermission: queried,
  servicesEnabled: async () => geolocation() !== null,
  currentPosition: async () => toFix(await positionNow()),
  async lastKnownPosition({ maxAgeMs, requiredAccuracyM }) {
    try {
      // A cached position only: timeout 0 answers at once when the browser holds none.
      const fix = toFix(await ask({ maximumAge: maxAgeMs, timeout: 0 }));
      // The browser takes no accuracy limit, so it is applied here: with a limit of 100, 250 gives
      // null, while 80 or an unknown accuracy passes.
      return fix.accuracy !== null && fix.accuracy > requiredAccuracyM ? null : fix;
    } catch {
      return null;
    }
  },
};
