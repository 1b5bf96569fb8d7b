import type { GeoPosition, LocationFacility, LocationPermission } from '../location.types';

/** The location of the tests: granted at New Delhi until a test says otherwise. */
export class MemoryLocation implements LocationFacility {
  permission: LocationPermission = 'granted';
  /** null: the fix never arrives. */
  position: GeoPosition | null = { latitude: 28.61, longitude: 77.21 };
  requests = 0;
  fixes = 0;

  async requestForegroundPermission(): Promise<LocationPermission> {
    this.requests += 1;
    return this.permission;
  }

  async foregroundPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  currentPosition(): Promise<GeoPosition> {
    this.fixes += 1;
    const position = this.position;
    return position ? Promise.resolve({ ...position }) : new Promise<GeoPosition>(() => {});
  }

  reset(): void {
    this.permission = 'granted';
    this.position = { latitude: 28.61, longitude: 77.21 };
    this.requests = 0;
    this.fixes = 0;
  }
}

export const memoryLocation = new MemoryLocation();
