/*
 * Shows one wallet transaction by its path id, or an empty id if not a string.
 */
import { useLocalSearchParams } from 'expo-router';

import { walletScreens } from '@/wallet/screens';

const { TransactionDetailScreen } = walletScreens;

export default function TransactionRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <TransactionDetailScreen id={typeof id === 'string' ? id : ''} />;
}
