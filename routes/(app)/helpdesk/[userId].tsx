import { useLocalSearchParams } from 'expo-router';

import { StaffThreadScreen } from '@/support/screens';

export default function HelpdeskThreadRoute() {
  const { userId } = useLocalSearchParams<{ userId: string }>();
  return <StaffThreadScreen userId={typeof userId === 'string' ? userId : ''} />;
}
