import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ProfileTab() {
  return <PlaceholderScreen title="Profile" icon="person-outline" />;
}
