/*
 * Shows the permissions screen and hands it the `next` parameter unchanged.
 */
import { useLocalSearchParams } from 'expo-router';

import { PermissionsScreen } from '@/shell/firstRun/PermissionsScreen';

export default function PermissionsRoute() {
  const { next } = useLocalSearchParams<{ next?: string }>();
  return <PermissionsScreen next={next} />;
}
