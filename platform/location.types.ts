/** The answer to the foreground location permission. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** A position in degrees, as the phone reports it. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface LocationFacility {
  /** Asks for the foreground permission; the system asks the user while it is undecided. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The current answer, without asking. */
  foregroundPermission(): Promise<LocationPermission>;
  /** One fresh fix with balanced accuracy; rejects when none can be had. */
  currentPosition(): Promise<GeoPosition>;
}
