import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function CommsRoute() {
  return <PlaceholderScreen title="Comms" icon="chatbubbles-outline" />;
}
