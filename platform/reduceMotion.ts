import { AccessibilityInfo } from 'react-native';

/** Whether the user asked the phone for less motion; `whenUnreadable` when the setting cannot be read. */
export async function isReduceMotionEnabled(whenUnreadable = false): Promise<boolean> {
  try {
    return await AccessibilityInfo.isReduceMotionEnabled();
  } catch {
    return whenUnreadable;
  }
}

/** Calls `listener` when the setting changes; returns the unsubscribe. */
export function watchReduceMotion(listener: (enabled: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
  return () => subscription?.remove();
}
