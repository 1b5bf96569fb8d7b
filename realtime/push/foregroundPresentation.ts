import type { ForegroundPresentation } from '@/platform/push';

/**
 * How a notification shows while the app is open: a status alert stays
 * silent when the app speaks its line or the sender asked for no sound.
 */
export function foregroundPresentation(data: Record<string, unknown>): ForegroundPresentation {
  if (data.kind !== 'status') return { sound: true, badge: true };
  return { sound: data.voiceEnabled !== '1' && data.sound !== '0', badge: true };
}
