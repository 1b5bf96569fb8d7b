import { useLocalSearchParams } from 'expo-router';

import { SupportTab } from '@/support/SupportTab';

export default function SupportRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <SupportTab tab={typeof tab === 'string' ? tab : undefined} />;
}
