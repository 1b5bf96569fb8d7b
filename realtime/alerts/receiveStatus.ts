import { readString } from '@/core/api';
import { currentAppActivity } from '@/platform/appState';
import { speech } from '@/platform/speech';
import type { PushData } from '../push/pushData';

import { type StatusAlert, useStatusAlert } from './statusAlertStore';

const MAX_SPOKEN = 400;

export function statusAlertOf(data: PushData, notificationId: string): StatusAlert {
  return {
    eventId: readString(data.eventId) || notificationId,
    status: readString(data.status),
    category: readString(data.category) || 'processing',
    trackingId: readString(data.trackingId),
    serviceName: readString(data.serviceName) || 'PAN application',
    applicantName: readString(data.applicantName),
    message: readString(data.message),
    createdAt: readString(data.createdAt) || new Date(Date.now()).toISOString(),
    url: readString(data.url) || '/applications',
    fullScreen: data.fullScreen === '1',
  };
}

/**
 * Shows a status report from the realtime channel or a foreground push, and
 * speaks its line once. In the background the system notification stands alone.
 */
export function receiveStatus(data: PushData, notificationId = ''): void {
  if (data.kind !== 'status' || currentAppActivity() !== 'active') return;
  const shown = useStatusAlert.getState().show(statusAlertOf(data, notificationId));
  const voice = readString(data.voice);
  if (!shown || !voice || data.voiceEnabled !== '1') return;
  // Started without waiting: a failing speech service only stays silent.
  void speech
    .stop()
    .catch(() => undefined)
    .then(() => speech.speak(voice.slice(0, MAX_SPOKEN), { language: 'en-IN', rate: 0.95 }));
}
