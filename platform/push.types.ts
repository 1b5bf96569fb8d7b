/** The notification permission as the phone reports it. */
export interface PushPermission {
  granted: boolean;
  /** False once the user refused for good: asking again shows nothing. */
  canAskAgain: boolean;
}

/** One notification, received or tapped: its request identifier and its data. */
export interface PushNotification {
  requestId: string;
  data: Record<string, unknown>;
}

/** How a notification that arrives in the foreground is shown. */
export interface ForegroundPresentation {
  sound: boolean;
  badge: boolean;
}

export type Unsubscribe = () => void;

/** Push messaging of the phone: permission, device token, received and tapped notifications. */
export interface PushFacility {
  /** False on an emulator and where push has no device token (the web). */
  pushSupported(): boolean;
  getPushPermission(): Promise<PushPermission>;
  requestPushPermission(): Promise<PushPermission>;
  /** The FCM device token as text; fails when the build has no messaging set up. */
  getDeviceToken(): Promise<string>;
  onDeviceToken(listener: (token: string) => void): Unsubscribe;
  onNotificationReceived(listener: (notification: PushNotification) => void): Unsubscribe;
  onNotificationTapped(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The tap that opened or resumed the app, when the system still holds one. */
  lastNotificationTap(): Promise<PushNotification | null>;
  /** Decides how foreground notifications show; installed once. */
  setForegroundPresentation(rule: (data: Record<string, unknown>) => ForegroundPresentation): void;
}
