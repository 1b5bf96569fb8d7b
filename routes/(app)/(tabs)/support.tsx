/*
 * Shows the support tab, opened at the `tab` parameter if it is a single string.
 */
import { useLocalSearchParams } from 'expo-router';

import { supportScreens } from '@/support/screens';

const { SupportTab } = supportScreens;

export default function SupportRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <SupportTab tab={typeof tab === 'string' ? tab : undefined} />;
}
