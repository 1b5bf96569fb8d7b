import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function NewPanRoute() {
  return <PlaceholderScreen title="New PAN" icon="card-outline" />;
}
