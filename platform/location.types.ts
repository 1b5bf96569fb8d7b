/** The answer to the foreground location permission. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** A position in degrees, as the phone reports it. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** One fix of the phone: its position, how good it is and when it was taken. */
export interface LocationFix extends GeoPosition {
  /** Metres; null when the fix carries none. */
  accuracy: number | null;
  /** The fix's own time, milliseconds since the epoch. */
  timestamp: number;
}

export interface LastKnownLimits {
  /** The oldest fix accepted, in milliseconds. */
  maxAgeMs: number;
  /** The worst accuracy accepted, in metres. */
  requiredAccuracyM: number;
}

export interface LocationFacility {
  /** Asks for the foreground permission; the system asks the user while it is undecided. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The current answer, without asking. */
  foregroundPermission(): Promise<LocationPermission>;
  /** Whether the phone's location services are on; a failing query rejects. */
  servicesEnabled(): Promise<boolean>;
  /** One fresh fix with balanced accuracy; rejects when none can be had. */
  currentPosition(): Promise<LocationFix>;
  /** The phone's last known fix within the limits, or null. */
  lastKnownPosition(limits: LastKnownLimits): Promise<LocationFix | null>;
}
