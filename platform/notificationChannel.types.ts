/** One Android notification channel as the app wants it. */
export interface ChannelSpec {
  id: string;
  name: string;
  importance: 'max' | 'high' | 'default';
  /** A raw sound resource's file name, "default" for the phone's sound, or null for none. */
  sound: string | null;
  /** Milliseconds, alternating pause and buzz; null: no vibration; absent: the phone's default. */
  vibration?: number[] | null;
  /** "#" and six hex digits; none: no light. */
  light?: string;
  /** Shown on the lock screen without its content. */
  privateOnLockScreen?: boolean;
}
