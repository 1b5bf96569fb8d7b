import { useLocalSearchParams } from 'expo-router';

import { ServiceReportsScreen } from '@/services/screens';

export default function ServiceReportsRoute() {
  const { kind } = useLocalSearchParams<{ kind?: string }>();
  return <ServiceReportsScreen kind={kind} />;
}
