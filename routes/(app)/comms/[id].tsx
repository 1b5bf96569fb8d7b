import { useLocalSearchParams } from 'expo-router';

import { ChatScreen } from '@/support/screens';

export default function CommsThreadRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ChatScreen key={id} peerId={String(id ?? '')} />;
}
