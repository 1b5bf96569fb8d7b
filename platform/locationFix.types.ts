/** One position of the phone, as the device monitor reports it. */
export interface LocationFix {
  latitude: number;
  longitude: number;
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

/** The location facility the monitor needs beyond the sign-in's position. */
export interface LocationFixFacility {
  /** Whether the phone's location services are on; a failing query rejects. */
  servicesEnabled(): Promise<boolean>;
  /** A fresh position at balanced accuracy; rejects when none comes. */
  currentPosition(): Promise<LocationFix>;
  /** The phone's last known position within the limits, or null. */
  lastKnownPosition(limits: LastKnownLimits): Promise<LocationFix | null>;
}
