/** The two monitoring consents of this installation. */
export interface MonitorPrefs {
  /** Share the approximate position with the admin map. */
  location: boolean;
  /** Admin announcement audio may play on this phone. */
  audio: boolean;
}

/** The identity of this installation towards the server; made once, kept for good. */
export interface InstallationCredentials {
  /** One random UUID. */
  installationId: string;
  /** Two random UUIDs joined. */
  installationKey: string;
}

/** The server's current release. Only `versionCode` is checked here; the updater checks the rest. */
export interface AppRelease {
  versionCode: number;
  version?: string;
  url?: string;
  sha256?: string;
  bytes?: number;
  notes?: string;
}

export type LocationState = 'not_shared' | 'permission_denied' | 'services_off' | 'waiting' | 'locked' | 'unavailable' | 'ready';

export interface ReportedLocation {
  latitude: number;
  longitude: number;
  accuracy: number;
  /** ISO 8601 in UTC, the fix's own time. */
  observedAt: string;
}

/** The body of one device report. */
export interface MonitorHeartbeat {
  installationId: string;
  installationKey: string;
  deviceKey?: string;
  versionCode: number;
  appVersion: string;
  deviceName: string;
  notificationsEnabled: boolean;
  audioEnabled: boolean;
  locationConsent: boolean;
  locationPermission: boolean;
  locationServicesEnabled: boolean;
  locationState: LocationState;
  location?: ReportedLocation;
}
