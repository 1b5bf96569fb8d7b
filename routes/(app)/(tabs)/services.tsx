import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ServicesTab() {
  return <PlaceholderScreen title="Services" icon="grid-outline" />;
}
