/*
 * Shows the comms screen, opened at the `tab` parameter if it is a single string.
 */
import { useLocalSearchParams } from 'expo-router';

import { supportScreens } from '@/support/screens';

const { CommsScreen } = supportScreens;

export default function CommsRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <CommsScreen tab={typeof tab === 'string' ? tab : undefined} />;
}
