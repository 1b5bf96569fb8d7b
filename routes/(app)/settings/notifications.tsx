/*
 * Shows the notification preferences, separate from the list at /notifications.
 */
import { NotificationPrefsScreen } from '@/shell/settings/NotificationPrefsScreen';

export default NotificationPrefsScreen;
