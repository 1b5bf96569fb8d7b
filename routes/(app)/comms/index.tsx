import { useLocalSearchParams } from 'expo-router';

import { CommsScreen } from '@/support/screens';

export default function CommsRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <CommsScreen tab={typeof tab === 'string' ? tab : undefined} />;
}
