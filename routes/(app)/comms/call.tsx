import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function CallRoute() {
  return <PlaceholderScreen title="Call" icon="call-outline" />;
}
