import * as Notifications from 'expo-notifications';

/** Creates, or updates, the app's general notification channel "default" at high importance. */
export async function ensureDefaultNotificationChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'General',
    importance: Notifications.AndroidImportance.HIGH,
  });
}
