import { useLocalSearchParams } from 'expo-router';

import { ApplicationDetailScreen } from '@/documents/detail/ApplicationDetailScreen';

export default function ApplicationRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ApplicationDetailScreen id={typeof id === 'string' ? id : ''} />;
}
