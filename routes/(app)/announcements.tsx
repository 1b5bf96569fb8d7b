import { useLocalSearchParams } from 'expo-router';

import { AnnouncementsScreen } from '@/realtime/screens';

export default function AnnouncementsRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <AnnouncementsScreen id={typeof id === 'string' ? id : undefined} />;
}
