import { useLocalSearchParams } from 'expo-router';

import { ApplicationDetailScreen } from '@/documents/screens';

export default function ApplicationRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ApplicationDetailScreen id={typeof id === 'string' ? id : ''} />;
}
