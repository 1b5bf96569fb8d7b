import { create } from 'zustand';

import type { AppRelease, LocationState, MonitorPrefs } from './types';

interface AppMonitorState {
  /** The current consents; both off until loaded. */
  prefs: MonitorPrefs;
  /** The last accepted release record. */
  release: AppRelease | null;
  /** A release check is running. */
  checking: boolean;
  /** A release check has succeeded during this run; never returns to false. */
  releaseChecked: boolean;
  releaseError: string;
  /** A device report is running. */
  syncing: boolean;
  /** When the last report succeeded (ms since the epoch). */
  lastSync: number | null;
  syncError: string;
  locationState: LocationState;
  /** The foreground location permission as the last successful report found it. */
  locationPermission: boolean | null;
  /** The required setup is complete for the signed-in user. */
  requiredReady: boolean;
}

export const useAppMonitor = create<AppMonitorState>()(() => ({
  prefs: { location: false, audio: false },
  release: null,
  checking: false,
  releaseChecked: false,
  releaseError: '',
  syncing: false,
  lastSync: null,
  syncError: '',
  locationState: 'not_shared',
  locationPermission: null,
  requiredReady: false,
}));
