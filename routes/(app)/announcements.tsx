/*
 * Shows the announcements, passing on the `id` parameter only when it is a single string.
 */
import { useLocalSearchParams } from 'expo-router';

import { realtimeScreens } from '@/realtime/screens';

const { AnnouncementsScreen } = realtimeScreens;

export default function AnnouncementsRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <AnnouncementsScreen id={typeof id === 'string' ? id : undefined} />;
}
