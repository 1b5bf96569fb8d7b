/*
 * Offers the phone's push functions with nothing behind them: support is false, permission is
 * refused for good, listeners are dropped uncalled and no tap is reported. Only asking for a
 * device token fails, so check pushSupported first.
 */
import type { ForegroundPresentation, PushNotification, PushPermission, Unsubscribe } from './push.types';

export type { ForegroundPresentation, PushFacility, PushNotification, PushPermission, Unsubscribe } from './push.types';

// A browser has no device token for the app's push service.
const NONE: Unsubscribe = () => undefined;

export const pushSupported = (): boolean => false;
export const getPushPermission = async (): Promise<PushPermission> => ({ granted: false, canAskAgain: false });
/**
 * There is nothing to prompt for, so asking gives the same fixed refusal as reading.
 */
export const requestPushPermission = getPushPermission;
/**
 * Being async, it delivers the error as a rejected promise, not as a throw at the call.
 */
export const getDeviceToken = async (): Promise<string> => {
  throw new Error('Push notifications need the installed app');
};
export const onDeviceToken = (_listener: (token: string) => void): Unsubscribe => NONE;
export const onNotificationReceived = (_listener: (notification: PushNotification) => void): Unsubscribe => NONE;
export const onNotificationTapped = (_listener: (notification: PushNotification) => void): Unsubscribe => NONE;
export const lastNotificationTap = async (): Promise<PushNotification | null> => null;
export const setForegroundPresentation = (_rule: (data: Record<string, unknown>) => ForegroundPresentation): void => undefined;
