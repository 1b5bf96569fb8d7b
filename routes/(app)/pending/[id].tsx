import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function PendingApplicationRoute() {
  return <PlaceholderScreen title="Upload documents" icon="cloud-upload-outline" />;
}
