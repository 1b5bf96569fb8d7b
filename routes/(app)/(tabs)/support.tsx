import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function SupportTab() {
  return <PlaceholderScreen title="Support" icon="headset-outline" />;
}
