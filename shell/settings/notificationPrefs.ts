import { request } from '@/core/api';
import type { IconName } from '@/ui';

/** The user's notification preferences, kept on the server. */
export interface NotificationPrefs {
  enabled: boolean;
  voice: boolean;
  sound: boolean;
  fullScreen: boolean;
}

export type PrefKey = keyof NotificationPrefs;

/** Shown until the server answers. */
export const START_PREFS: NotificationPrefs = { enabled: true, voice: false, sound: true, fullScreen: true };

export const NOTIFICATION_SWITCHES: { key: PrefKey; title: string; subtitle: string; icon: IconName }[] = [
  {
    key: 'enabled',
    title: 'Application notifications',
    subtitle: 'Every application status update, with one switch',
    icon: 'notifications-outline',
  },
  {
    key: 'voice',
    title: 'Voice announcements',
    subtitle: 'Speak every status, even when the app is closed. Uses your phone notification volume.',
    icon: 'mic-outline',
  },
  { key: 'sound', title: 'Notification tone', subtitle: 'Play a tone when voice announcements are off', icon: 'volume-high-outline' },
  {
    key: 'fullScreen',
    title: 'Full-screen status view',
    subtitle: 'Full update while the app is open. Closed app uses lock-screen / heads-up notifications.',
    icon: 'expand-outline',
  },
];

/** A missing key shows as off. */
export async function loadPrefs(): Promise<NotificationPrefs> {
  const reply = await request<Partial<NotificationPrefs>>('/mobile/notification-prefs');
  const data = reply.data ?? {};
  return { enabled: data.enabled === true, voice: data.voice === true, sound: data.sound === true, fullScreen: data.fullScreen === true };
}

export async function savePref(key: PrefKey, value: boolean): Promise<void> {
  await request('/mobile/notification-prefs', { method: 'PUT', body: { [key]: value } });
}

export async function sendTestNotification(): Promise<void> {
  await request('/mobile/notification-prefs/test', { method: 'POST' });
}
