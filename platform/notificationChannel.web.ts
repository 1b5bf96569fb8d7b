/*
 * Both functions resolve at once and change nothing, so shared code can await them in a browser.
 */
import type { ChannelSpec } from './notificationChannel.types';

export type { ChannelSpec } from './notificationChannel.types';

/** Browsers have no notification channels. */
export async function ensureDefaultNotificationChannel(): Promise<void> {}

export async function setNotificationChannels(_channels: readonly ChannelSpec[]): Promise<void> {}
