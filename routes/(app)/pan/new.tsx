import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function NewPanRoute() {
  return <PlaceholderScreen title="New PAN application" icon="document-text-outline" />;
}
