import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function InsurancePospRoute() {
  return <PlaceholderScreen title="Insurance POSP" icon="shield-checkmark-outline" />;
}
