/*
 * Shows the notifications screen, taken from the realtime screen collection.
 */
import { realtimeScreens } from '@/realtime/screens';

const { NotificationsScreen } = realtimeScreens;

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
