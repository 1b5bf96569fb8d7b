import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function WalletTab() {
  return <PlaceholderScreen title="Wallet" icon="wallet-outline" />;
}
