import { useLocalSearchParams } from 'expo-router';

import { InstantPanScreen } from '@/pan/screens';

export default function InstantPanRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <InstantPanScreen tab={tab} />;
}
