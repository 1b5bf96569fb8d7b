/*
 * Opens the support desk through SupportDeskLink, at the `tab` parameter if it is a single string.
 */
import { useLocalSearchParams } from 'expo-router';

import { supportScreens } from '@/support/screens';

const { SupportDeskLink } = supportScreens;

export default function SupportDeskRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <SupportDeskLink tab={typeof tab === 'string' ? tab : undefined} />;
}
