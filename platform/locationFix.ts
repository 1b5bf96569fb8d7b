/*
 * Reads the phone's position through expo-location and reduces each result to a flat fix. It asks
 * for no permission itself, and failures of the library reach the caller as rejections.
 */
import * as Location from 'expo-location';

import type { LocationFix, LocationFixFacility } from './locationFix.types';

export type { LastKnownLimits, LocationFix, LocationFixFacility } from './locationFix.types';

const toFix = (object: Location.LocationObject): LocationFix => ({
  latitude: object.coords.latitude,
  longitude: object.coords.longitude,
  accuracy: object.coords.accuracy ?? null,
  timestamp: object.timestamp,
});

export const locationFix: LocationFixFacility = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  async currentPosition() {
    return toFix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
  },
  async lastKnownPosition({ maxAgeMs, requiredAccuracyM }) {
    const object = await Location.getLastKnownPositionAsync({ maxAge: maxAgeMs, requiredAccuracy: requiredAccuracyM });
    // No fix within the limits is an ordinary answer, so null is passed on and not thrown.
    return object ? toFix(object) : null;
  },
};
