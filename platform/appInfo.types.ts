/** What the app knows of its own build and of the phone it runs on. */
export interface AppInfo {
  /** The version name, such as "1.0.0"; empty when unknown. */
  versionName: string;
  /** The integer build number (Android versionCode); null when unknown. */
  buildNumber: number | null;
}

export interface DeviceInfo {
  /** True on a real phone, false on an emulator, the web or in tests. */
  isRealDevice: boolean;
  /** The phone model; empty when unknown. */
  model: string;
  /** The Android ID of this app on this phone; null where there is none. */
  androidId: string | null;
}
