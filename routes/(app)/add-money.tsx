import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function AddMoneyRoute() {
  return <PlaceholderScreen title="Add Money" icon="wallet-outline" />;
}
