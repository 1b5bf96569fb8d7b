import { useLocalSearchParams } from 'expo-router';

import { InstantPanScreen } from '@/pan/instant/InstantPanScreen';

export default function InstantPanRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <InstantPanScreen tab={tab} />;
}
