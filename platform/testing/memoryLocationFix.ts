import type { LastKnownLimits, LocationFix, LocationFixFacility } from '../locationFix.types';

type Answer<T> = () => Promise<T>;

/**
 * The location facility of the tests. By default services are on and no
 * position ever arrives (the promise stays open, as a phone without a fix);
 * a test scripts each answer, and reads the limits the last-known query used.
 */
export class MemoryLocationFix implements LocationFixFacility {
  services: Answer<boolean> = async () => true;
  current: Answer<LocationFix> = () => new Promise<LocationFix>(() => undefined);
  lastKnown: (limits: LastKnownLimits) => Promise<LocationFix | null> = async () => null;
  lastKnownLimits: LastKnownLimits | null = null;

  readonly servicesEnabled = () => this.services();
  readonly currentPosition = () => this.current();
  readonly lastKnownPosition = (limits: LastKnownLimits) => {
    this.lastKnownLimits = limits;
    return this.lastKnown(limits);
  };

  reset(): void {
    this.services = async () => true;
    this.current = () => new Promise<LocationFix>(() => undefined);
    this.lastKnown = async () => null;
    this.lastKnownLimits = null;
  }
}

export const memoryLocationFix = new MemoryLocationFix();
