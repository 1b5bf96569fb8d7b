import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ApplicationsTab() {
  return <PlaceholderScreen title="PAN Cards" icon="document-text-outline" />;
}
