/*
 * Shows one application by the id in the path; anything but a single string becomes empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { documentScreens } from '@/documents/screens';

const { ApplicationDetailScreen } = documentScreens;

export default function ApplicationRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ApplicationDetailScreen id={typeof id === 'string' ? id : ''} />;
}
