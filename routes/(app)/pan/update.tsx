import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function UpdatePanRoute() {
  return <PlaceholderScreen title="PAN correction" icon="document-text-outline" />;
}
