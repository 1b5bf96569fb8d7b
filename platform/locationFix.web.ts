/*
 * Gives the monitor's position calls on top of the browser's geolocation. Both position methods
 * run through ask and toFix; a fresh position rejects on failure, while the last known one turns a
 * failure into null.
 */
import type { LocationFix, LocationFixFacility } from './locationFix.types';

export type { LastKnownLimits, LocationFix, LocationFixFacility } from './locationFix.types';

const toFix = (position: GeolocationPosition): LocationFix => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  accuracy: Number.isFinite(position.coords.accuracy) ? position.coords.accuracy : null,
  timestamp: position.timestamp,
});

function ask(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Location is not available in this browser'));
      return;
    }
    // The browser's error is not an Error instance, so its message is put into one; its numeric
    // code is lost on the way.
    navigator.geolocation.getCurrentPosition(resolve, (error) => reject(new Error(error.message)), options);
  });
}

/** Browsers have no separate location switch: geolocation present counts as on. */
export const locationFix: LocationFixFacility = {
  servicesEnabled: async () => typeof navigator !== 'undefined' && !!navigator.geolocation,
  currentPosition: async () => toFix(await ask({ enableHighAccuracy: false })),
  async lastKnownPosition({ maxAgeMs, requiredAccuracyM }) {
    try {
      // A cached position only: timeout 0 answers at once when the browser holds none.
      const fix = toFix(await ask({ maximumAge: maxAgeMs, timeout: 0 }));
      // An accuracy equal to the limit still passes, and so does a fix whose accuracy is null.
      return fix.accuracy !== null && fix.accuracy > requiredAccuracyM ? null : fix;
    } catch {
      return null;
    }
  },
};
