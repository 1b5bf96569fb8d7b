import { create } from 'zustand';

import { registerSignOutSteps } from '@/core/session';

/** An application status alert on show. */
export interface StatusAlert {
  /** The id of the status event it came from. */
  id: string;
  title: string;
  message: string;
  /** An in-app path the alert's view action may open. */
  url?: string;
  fullScreen: boolean;
}

interface StatusAlertState {
  alert: StatusAlert | null;
  /** Ids of status events already shown. */
  seen: string[];
}

export const useStatusAlert = create<StatusAlertState>()(() => ({ alert: null, seen: [] }));

// Nothing of one user's alerts survives a sign-out.
registerSignOutSteps({ clearStatusAlerts: () => useStatusAlert.setState({ alert: null, seen: [] }) });
