import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function InstantPanRoute() {
  return <PlaceholderScreen title="Instant PAN" icon="flash-outline" />;
}
