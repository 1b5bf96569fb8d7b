/** Notification channels in tests: remembers that the general channel was set up. */
export const notificationChannelDouble = {
  ensured: false,
  async ensureDefaultNotificationChannel(): Promise<void> {
    notificationChannelDouble.ensured = true;
  },
  reset(): void {
    notificationChannelDouble.ensured = false;
  },
};
