/*
 * Translates the app's channel descriptions into Android notification channels. Each call is
 * awaited before the next, so a rejection leaves the later channels unset.
 */
import * as Notifications from './expoNotifications';

import type { ChannelSpec } from './notificationChannel.types';

export type { ChannelSpec } from './notificationChannel.types';

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
} as const;

/** Creates, or updates, the app's general notification channel "default" at high importance. */
export async function ensureDefaultNotificationChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'General',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/** Creates, or updates, the channels one after another, in the order given. */
export async function setNotificationChannels(channels: readonly ChannelSpec[]): Promise<void> {
  for (const channel of channels) {
    // Vibration has three cases: left out, neither key is sent; null sends enableVibrate false;
    // [0, 500] sends true with that pattern. Lights are switched explicitly either way, while the
    // colour and the lock screen setting are sent only when asked for.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      sound: channel.sound,
      ...(channel.vibration !== undefined ? { enableVibrate: channel.vibration !== null, vibrationPattern: channel.vibration } : {}),
      enableLights: channel.light !== undefined,
      ...(channel.light ? { lightColor: channel.light } : {}),
      ...(channel.privateOnLockScreen ? { lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE } : {}),
    });
  }
}
