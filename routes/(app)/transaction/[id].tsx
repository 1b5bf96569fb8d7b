import { useLocalSearchParams } from 'expo-router';

import { TransactionDetailScreen } from '@/wallet/screens';

export default function TransactionRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <TransactionDetailScreen id={typeof id === 'string' ? id : ''} />;
}
