/** Browsers have no notification channels. */
export async function ensureDefaultNotificationChannel(): Promise<void> {}
