import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ServiceRoute() {
  return <PlaceholderScreen title="Service" icon="grid-outline" />;
}
