import { Redirect, Stack } from 'expo-router';

import { useAuthStore } from '@/core/session';

/** The signed-out screens: a signed-in user is sent home; while loading they draw as usual. */
export function AuthLayout() {
  const status = useAuthStore((state) => state.status);
  if (status === 'signedIn') return <Redirect href="/home" />;
  return <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }} />;
}
