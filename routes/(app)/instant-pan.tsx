/*
 * Shows the Instant PAN screen and hands it the `tab` parameter unchanged.
 */
import { useLocalSearchParams } from 'expo-router';

import { panScreens } from '@/pan/screens';

const { InstantPanScreen } = panScreens;

export default function InstantPanRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <InstantPanScreen tab={tab} />;
}
