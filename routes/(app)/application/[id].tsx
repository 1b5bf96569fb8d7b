import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ApplicationRoute() {
  return <PlaceholderScreen title="Application" icon="document-text-outline" />;
}
