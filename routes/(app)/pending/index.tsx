import { useLocalSearchParams } from 'expo-router';

import { PendingScreen } from '@/documents/screens';

export default function PendingRoute() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  return <PendingScreen type={typeof type === 'string' ? type : undefined} />;
}
