import type { GeoPosition, LastKnownLimits, LocationFacility, LocationFix, LocationPermission } from '../location.types';

type Answer<T> = () => Promise<T>;

const NEW_DELHI: GeoPosition = { latitude: 28.61, longitude: 77.21 };

/**
 * The location of the tests: granted, services on and a fix at New Delhi at once, until a
 * test says otherwise. A test sets the `position` (null: the fix never arrives, as a phone
 * without one) or scripts each answer, and reads the limits the last-known query used.
 */
export class MemoryLocation implements LocationFacility {
  permission: LocationPermission = 'granted';
  position: GeoPosition | null = { ...NEW_DELHI };
  services: Answer<boolean> = async () => true;
  current: Answer<LocationFix> = () => this.fixAtPosition();
  lastKnown: (limits: LastKnownLimits) => Promise<LocationFix | null> = async () => null;
  lastKnownLimits: LastKnownLimits | null = null;
  requests = 0;
  fixes = 0;

  async requestForegroundPermission(): Promise<LocationPermission> {
    this.requests += 1;
    return this.permission;
  }

  async foregroundPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  readonly servicesEnabled = () => this.services();

  readonly currentPosition = (): Promise<LocationFix> => {
    this.fixes += 1;
    return this.current();
  };

  readonly lastKnownPosition = (limits: LastKnownLimits) => {
    this.lastKnownLimits = limits;
    return this.lastKnown(limits);
  };

  private fixAtPosition(): Promise<LocationFix> {
    const position = this.position;
    return position ? Promise.resolve({ ...position, accuracy: null, timestamp: Date.now() }) : new Promise<LocationFix>(() => {});
  }

  reset(): void {
    this.permission = 'granted';
    this.position = { ...NEW_DELHI };
    this.services = async () => true;
    this.current = () => this.fixAtPosition();
    this.lastKnown = async () => null;
    this.lastKnownLimits = null;
    this.requests = 0;
    this.fixes = 0;
  }
}

export const memoryLocation = new MemoryLocation();
