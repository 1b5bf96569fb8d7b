// The package's own modules: its index adds the browser's geolocation polyfill and the event emitter.
import * as Location from 'expo-location/build/Location';
import { LocationAccuracy, type LocationObject } from 'expo-location/build/Location.types';

import type { LocationFacility, LocationFix, LocationPermission } from './location.types';

export type { GeoPosition, LastKnownLimits, LocationFacility, LocationFix, LocationPermission } from './location.types';

/**
 * A status other than the two named ones becomes 'undetermined', so an unknown answer is never
 * taken for a grant.
 */
const toPermission = (status: string): LocationPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

/**
 * A missing accuracy becomes null, while a reported 0 stays 0, because ?? replaces only null and
 * undefined.
 */
const toFix = (object: LocationObject): LocationFix => ({
  latitude: object.coords.latitude,
  longitude: object.coords.longitude,
  accuracy: object.coords.accuracy ?? null,
  timestamp: object.timestamp,
});

/** Android: the phone's fused location provider. */
export const location: LocationFacility = {
  async requestForegroundPermission() {
    return toPermission((await Location.requestForegroundPermissionsAsync()).status);
  },
  async foregroundPermission() {
    return toPermission((await Location.getForegroundPermissionsAsync()).status);
  },
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  // Nothing is caught here, so a failed fix rejects to the caller.
  async currentPosition() {
    return toFix(await Location.getCurrentPositionAsync({ accuracy: LocationAccuracy.Balanced }));
  },
  // The library applies both limits itself. Its null must skip toFix, which would throw on reading
  // coords.
  async lastKnownPosition({ maxAgeMs, requiredAccuracyM }) {
    const object = await Location.getLastKnownPositionAsync({ maxAge: maxAgeMs, requiredAccuracy: requiredAccuracyM });
    return object ? toFix(object) : null;
  },
};
