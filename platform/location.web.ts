import type { GeoPosition, LocationFacility, LocationPermission } from './location.types';

export type { GeoPosition, LocationFacility, LocationPermission } from './location.types';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function positionNow(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    geo.getCurrentPosition(resolve, reject, { enableHighAccuracy: false, maximumAge: 0 });
  });
}

async function queried(): Promise<LocationPermission> {
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/** Web: the browser's geolocation; asking for a position is what shows the browser's prompt. */
export const location: LocationFacility = {
  async requestForegroundPermission() {
    if (!geolocation()) return 'denied';
    const known = await queried();
    if (known !== 'undetermined') return known;
    try {
      await positionNow();
      return 'granted';
    } catch (error) {
      const code = (error as { code?: number }).code;
      return code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },
  foregroundPermission: queried,
  async currentPosition(): Promise<GeoPosition> {
    const { coords } = await positionNow();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
