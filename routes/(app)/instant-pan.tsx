import { useLocalSearchParams } from 'expo-router';

import { InstantPanScreen } from '@/pan/instant';

export default function InstantPanRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <InstantPanScreen tab={tab} />;
}
