/*
 * Wraps the notifications library so that callers see only the app's own small types. Permission
 * answers pass through one mapper and notifications through another, and each subscription is
 * handed back as a function that ends it. No error is caught here, so a failed library call
 * reaches the caller as a rejection.
 */
import * as Notifications from './expoNotifications';

import { getDeviceInfo } from './appInfo';
import type { ForegroundPresentation, PushNotification, PushPermission, Unsubscribe } from './push.types';

export type { ForegroundPresentation, PushFacility, PushNotification, PushPermission, Unsubscribe } from './push.types';

const permissionOf = (answer: Notifications.NotificationPermissionsStatus): PushPermission => ({
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
});

/**
 * Received and tapped notifications both come through here, so their requestId is taken from the
 * same place. Missing data becomes an empty object, which lets callers read keys without a null
 * check.
 */
const notificationOf = (notification: Notifications.Notification): PushNotification => ({
  requestId: notification.request.identifier,
  data: (notification.request.content.data ?? {}) as Record<string, unknown>,
});

export const pushSupported = (): boolean => getDeviceInfo().isRealDevice;

export async function getPushPermission(): Promise<PushPermission> {
  return permissionOf(await Notifications.getPermissionsAsync());
}

export async function requestPushPermission(): Promise<PushPermission> {
  return permissionOf(await Notifications.requestPermissionsAsync());
}

export async function getDeviceToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

/**
 * Tokens become text the same way as in getDeviceToken, so the two can be compared.
 */
export function onDeviceToken(listener: (token: string) => void): Unsubscribe {
  const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
  return () => subscription.remove();
}

export function onNotificationReceived(listener: (notification: PushNotification) => void): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) => listener(notificationOf(notification)));
  return () => subscription.remove();
}

/**
 * A tap arrives as a response around the notification; only the notification is passed on, not the
 * action chosen.
 */
export function onNotificationTapped(listener: (notification: PushNotification) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(notificationOf(response.notification)));
  return () => subscription.remove();
}

export async function lastNotificationTap(): Promise<PushNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? notificationOf(response.notification) : null;
}

/**
 * The rule sees only the notification's data and decides sound and badge; banner and list are
 * fixed on.
 */
export function setForegroundPresentation(rule: (data: Record<string, unknown>) => ForegroundPresentation): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const { sound, badge } = rule((notification.request.content.data ?? {}) as Record<string, unknown>);
      return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: sound, shouldSetBadge: badge };
    },
  });
}
