import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function NotificationsRoute() {
  return <PlaceholderScreen title="Notifications" icon="notifications-outline" />;
}
