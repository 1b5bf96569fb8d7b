import { useLocalSearchParams } from 'expo-router';

import { SupportDeskLink } from '@/support/screens';

export default function SupportDeskRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <SupportDeskLink tab={typeof tab === 'string' ? tab : undefined} />;
}
