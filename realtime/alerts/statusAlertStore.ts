import { create } from 'zustand';

import { registerSignOutSteps } from '@/core/session';

/** An application status alert, built from the status data of a push or realtime update. */
export interface StatusAlert {
  /** The status event's id; empty when the sender gave none. */
  eventId: string;
  /** The server's status wording, shown as the title. */
  status: string;
  category: string;
  trackingId: string;
  serviceName: string;
  applicantName: string;
  message: string;
  /** ISO 8601. */
  createdAt: string;
  /** The in-app route the alert opens. */
  url: string;
  fullScreen: boolean;
}

export const MAX_SEEN_ALERTS = 50;

interface StatusAlertState {
  alert: StatusAlert | null;
  /** Event ids shown so far, newest first. */
  seen: string[];
  /** False, changing nothing, for an event already shown. */
  show(alert: StatusAlert): boolean;
  dismiss(): void;
}

export const useStatusAlert = create<StatusAlertState>()((set, get) => ({
  alert: null,
  seen: [],
  show: (alert) => {
    const { eventId } = alert;
    if (eventId && get().seen.includes(eventId)) return false;
    // An id-less alert is shown but not remembered: remembering the empty id would hide every later one.
    set(({ seen }) => ({ alert, seen: eventId ? [eventId, ...seen].slice(0, MAX_SEEN_ALERTS) : seen }));
    return true;
  },
  dismiss: () => set({ alert: null }),
}));

// Nothing of one user's alerts survives a sign-out.
registerSignOutSteps({ clearStatusAlerts: () => useStatusAlert.setState({ alert: null, seen: [] }) });
