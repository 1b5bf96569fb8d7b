/*
 * Shows one service by its path id, or an empty id if not a string.
 */
import { useLocalSearchParams } from 'expo-router';

import ServiceDetailScreen from '@/home/services/ServiceDetailScreen';

export default function ServiceRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ServiceDetailScreen id={typeof id === 'string' ? id : ''} />;
}
