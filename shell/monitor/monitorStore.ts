import { create } from 'zustand';

import type { MonitorPrefs } from './types';

interface AppMonitorState {
  /** The current consents; both off until loaded. */
  prefs: MonitorPrefs;
  /** The required setup is complete for the signed-in user. */
  requiredReady: boolean;
}

export const useAppMonitor = create<AppMonitorState>()(() => ({
  prefs: { location: false, audio: false },
  requiredReady: false,
}));
