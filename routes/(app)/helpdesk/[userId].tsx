import { useLocalSearchParams } from 'expo-router';

import { StaffThreadScreen } from '@/support/thread/StaffThreadScreen';

export default function HelpdeskThreadRoute() {
  const { userId } = useLocalSearchParams<{ userId: string }>();
  return <StaffThreadScreen userId={typeof userId === 'string' ? userId : ''} />;
}
