import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function UpdatePanRoute() {
  return <PlaceholderScreen title="PAN Correction" icon="create-outline" />;
}
