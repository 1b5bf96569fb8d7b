import { NotificationsScreen } from '@/realtime/screens';

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
