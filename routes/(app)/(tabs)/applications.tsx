/*
 * Shows the applications list, narrowed by the type and status parameters; a missing or repeated
 * one becomes an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { documentScreens } from '@/documents/screens';

const { ApplicationsScreen } = documentScreens;

const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

export default function ApplicationsTab() {
  const { type, status } = useLocalSearchParams<{ type?: string; status?: string }>();
  return <ApplicationsScreen type={text(type)} status={text(status)} />;
}
