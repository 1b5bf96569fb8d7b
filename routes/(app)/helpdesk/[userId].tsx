/*
 * Shows the staff side of one user's help-desk thread, with an empty id for a non-string
 * parameter.
 */
import { useLocalSearchParams } from 'expo-router';

import { supportScreens } from '@/support/screens';

const { StaffThreadScreen } = supportScreens;

export default function HelpdeskThreadRoute() {
  const { userId } = useLocalSearchParams<{ userId: string }>();
  return <StaffThreadScreen userId={typeof userId === 'string' ? userId : ''} />;
}
