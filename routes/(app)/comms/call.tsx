import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function CallRoute() {
  return <PlaceholderScreen title="App Call" icon="call-outline" />;
}
