import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function HomeTab() {
  return <PlaceholderScreen title="Dashboard" icon="home-outline" />;
}
