import * as Location from 'expo-location';

import type { GeoPosition, LocationFacility, LocationPermission } from './location.types';

export type { GeoPosition, LocationFacility, LocationPermission } from './location.types';

const toPermission = (status: string): LocationPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

/** Android: the phone's fused location provider. */
export const location: LocationFacility = {
  async requestForegroundPermission() {
    return toPermission((await Location.requestForegroundPermissionsAsync()).status);
  },
  async foregroundPermission() {
    return toPermission((await Location.getForegroundPermissionsAsync()).status);
  },
  async currentPosition(): Promise<GeoPosition> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
