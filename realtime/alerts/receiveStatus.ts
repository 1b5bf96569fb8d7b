import { currentAppActivity } from '@/platform/appState';
import { speech } from '@/platform/speech';
import type { PushData } from '../push/pushData';

import { type StatusAlert, useStatusAlert } from './statusAlertStore';

const MAX_SPOKEN = 400;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function statusAlertOf(data: PushData, notificationId: string): StatusAlert {
  return {
    eventId: text(data.eventId) || notificationId,
    status: text(data.status),
    category: text(data.category) || 'processing',
    trackingId: text(data.trackingId),
    serviceName: text(data.serviceName) || 'PAN application',
    applicantName: text(data.applicantName),
    message: text(data.message),
    createdAt: text(data.createdAt) || new Date(Date.now()).toISOString(),
    url: text(data.url) || '/applications',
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
  const voice = text(data.voice);
  if (!shown || !voice || data.voiceEnabled !== '1') return;
  // Started without waiting: a failing speech service only stays silent.
  void speech
    .stop()
    .catch(() => undefined)
    .then(() => speech.speak(voice.slice(0, MAX_SPOKEN), { language: 'en-IN', rate: 0.95 }));
}
