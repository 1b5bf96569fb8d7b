/*
 * Stands in for push messaging with public fields that a test sets and three listener sets, for
 * tokens, receipts and taps. The async reads answer from those fields, while renewToken, receive
 * and tap call the matching listeners synchronously. Notifications are not stored, so a listener
 * added later misses earlier ones.
 */
import type { ForegroundPresentation, PushFacility, PushNotification, PushPermission } from '../push.types';

type Listener<T> = (value: T) => void;

/**
 * Push messaging of the tests: a test scripts the device, the permission
 * (with "can't ask again"), the token or its failure, and plays receipts
 * and taps; it reads the permission requests and the presentation rule.
 */
export class PushDouble implements PushFacility {
  physical = true;
  permission: PushPermission = { granted: true, canAskAgain: true };
  /** What the user answers when asked. */
  answer: PushPermission = { granted: true, canAskAgain: true };
  /**
   * An Error here makes each getDeviceToken call reject with it until the field is replaced.
   */
  token: string | Error = 'fcm-token-1';
  permissionRequests = 0;
  tokenReads = 0;
  /**
   * Reading this does not use it up, and tap leaves it unchanged, so a launch tap has to be set
   * directly.
   */
  launchTap: PushNotification | null = null;
  presentation: ((data: Record<string, unknown>) => ForegroundPresentation) | null = null;
  private tokenListeners = new Set<Listener<string>>();
  private receivedListeners = new Set<Listener<PushNotification>>();
  private tappedListeners = new Set<Listener<PushNotification>>();

  readonly pushSupported = (): boolean => this.physical;
  readonly getPushPermission = async (): Promise<PushPermission> => ({ ...this.permission });
  readonly requestPushPermission = async (): Promise<PushPermission> => {
    this.permissionRequests += 1;
    // The answer counts only while asking is allowed. If it is { granted: false, canAskAgain:
    // false }, the first request stores that refusal; a second still raises permissionRequests to
    // 2 but changes nothing, even if the answer is now a grant.
    if (this.permission.canAskAgain) this.permission = { ...this.answer };
    return { ...this.permission };
  };
  readonly getDeviceToken = async (): Promise<string> => {
    this.tokenReads += 1;
    if (this.token instanceof Error) throw this.token;
    return this.token;
  };
  readonly onDeviceToken = (listener: Listener<string>) => this.subscribe(this.tokenListeners, listener);
  readonly onNotificationReceived = (listener: Listener<PushNotification>) => this.subscribe(this.receivedListeners, listener);
  readonly onNotificationTapped = (listener: Listener<PushNotification>) => this.subscribe(this.tappedListeners, listener);
  readonly lastNotificationTap = async (): Promise<PushNotification | null> => this.launchTap;
  readonly setForegroundPresentation = (rule: (data: Record<string, unknown>) => ForegroundPresentation): void => {
    this.presentation = rule;
  };

  /** The phone hands out a new device token. */
  renewToken(token: string): void {
    // Stored before the listeners run, so one that calls getDeviceToken gets the new token. This
    // also replaces a scripted Error.
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  receive(notification: PushNotification): void {
    for (const listener of [...this.receivedListeners]) listener(notification);
  }

  tap(notification: PushNotification): void {
    for (const listener of [...this.tappedListeners]) listener(notification);
  }

  reset(): void {
    this.physical = true;
    this.permission = { granted: true, canAskAgain: true };
    this.answer = { granted: true, canAskAgain: true };
    this.token = 'fcm-token-1';
    this.permissionRequests = 0;
    this.tokenReads = 0;
    this.launchTap = null;
    this.tokenListeners.clear();
    this.receivedListeners.clear();
    this.tappedListeners.clear();
  }

  private subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
    // A set keeps one entry per function: subscribing the same listener twice calls it once, and
    // either returned function removes it.
    set.add(listener);
    return () => void set.delete(listener);
  }
}

export const pushDouble = new PushDouble();
