/*
 * Describes the app's notification channels as one table and hands it to the platform to be
 * created. The table joins fixed entries with one channel per status voice, so adding a voice adds
 * a channel and names its sound. Ids are what a sender addresses, so a renamed id cuts off
 * messages that still use the old one.
 */
import type { ChannelSpec } from '@/platform/notificationChannel';
import { setNotificationChannels } from '@/platform/notificationChannel';
import { colors } from '@/ui';

import { STATUS_SOUNDS } from './notificationSounds';
import { STATUS_VOICES, voiceSound } from './statusVoices';

/**
 * Gives the alert channels one behaviour, so they differ only in id, name and sound. The vibration
 * alternates waiting and buzzing in milliseconds: no wait, then three buzzes of 400 with pauses of
 * 200. Android ignores a new sound for a channel that already exists, so a changed sound takes a
 * new id.
 */
const status = (id: string, name: string, sound: string): ChannelSpec => ({
  id,
  name,
  importance: 'max',
  sound,
  vibration: [0, 400, 200, 400, 200, 400],
  light: colors.orange,
  privateOnLockScreen: true,
});

/** The app's notification channels, in the order they are created; the sender picks one per message. */
export const CHANNELS: readonly ChannelSpec[] = [
  { id: 'default', name: 'General', importance: 'high', sound: 'default', vibration: [0, 250, 150, 250], light: colors.blue },
  status('zel-status-v1', 'Application alerts', STATUS_SOUNDS.alert),
  status('zel-st-accepted-v1', 'Application accepted', STATUS_SOUNDS.accepted),
  status('zel-st-rejected-v1', 'Application rejected', STATUS_SOUNDS.rejected),
  status('zel-st-nsdl-hold-v1', 'NSDL hold', STATUS_SOUNDS.nsdlHold),
  status('zel-st-entry-done-v1', 'Entry done', STATUS_SOUNDS.entryDone),
  status('zel-st-nsdl-success-v1', 'NSDL success', STATUS_SOUNDS.nsdlSuccess),
  status('zel-st-forward-v1', 'Forwarded to integrated team', STATUS_SOUNDS.forward),
  status('zel-st-entry-int-v1', 'Integrated team entry done', STATUS_SOUNDS.entryInt),
  status('zel-st-process-int-v1', 'Processing by integrated team', STATUS_SOUNDS.processInt),
  { id: 'zel-status-quiet-v1', name: 'Application alerts (silent)', importance: 'default', sound: null, vibration: null },
  ...STATUS_VOICES.map((voice) => status(`zel-voice-${voice.slug}-v2`, `Voice: ${voice.title}`, voiceSound(voice))),
  status('zel-status-tone-v2', 'Application updates', STATUS_SOUNDS.alert),
  {
    id: 'zel-status-quiet-v2',
    name: 'Application updates (silent)',
    importance: 'high',
    sound: null,
    vibration: null,
    privateOnLockScreen: true,
  },
  { id: 'chat', name: 'Chat messages', importance: 'high', sound: 'default', light: colors.blue },
];

/** Creates or updates every channel, one after another. */
export function ensureChannels(): Promise<void> {
  return setNotificationChannels(CHANNELS);
}
