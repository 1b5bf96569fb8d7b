/*
 * Shows the service reports and hands the screen the `kind` parameter unchanged.
 */
import { useLocalSearchParams } from 'expo-router';

import { serviceScreens } from '@/services/screens';

const { ServiceReportsScreen } = serviceScreens;

export default function ServiceReportsRoute() {
  const { kind } = useLocalSearchParams<{ kind?: string }>();
  return <ServiceReportsScreen kind={kind} />;
}
