import type { ChannelSpec } from '../notificationChannel.types';

/** Notification channels in tests: remembers the general channel and every channel set, in order. */
export const notificationChannelDouble = {
  ensured: false,
  channels: [] as ChannelSpec[],
  async ensureDefaultNotificationChannel(): Promise<void> {
    notificationChannelDouble.ensured = true;
  },
  async setNotificationChannels(channels: readonly ChannelSpec[]): Promise<void> {
    notificationChannelDouble.channels.push(...channels);
  },
  reset(): void {
    notificationChannelDouble.ensured = false;
    notificationChannelDouble.channels = [];
  },
};
