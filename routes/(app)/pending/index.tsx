/*
 * Shows the pending applications, passing on `type` only when it is a single string.
 */
import { useLocalSearchParams } from 'expo-router';

import { documentScreens } from '@/documents/screens';

const { PendingScreen } = documentScreens;

export default function PendingRoute() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  return <PendingScreen type={typeof type === 'string' ? type : undefined} />;
}
