import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function PendingRoute() {
  return <PlaceholderScreen title="Pending Applications" icon="time-outline" />;
}
