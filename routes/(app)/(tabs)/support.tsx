import { useLocalSearchParams } from 'expo-router';

import { SupportTab } from '@/support/screens';

export default function SupportRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <SupportTab tab={typeof tab === 'string' ? tab : undefined} />;
}
