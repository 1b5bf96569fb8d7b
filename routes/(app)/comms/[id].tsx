/*
 * Shows the chat with one peer; the key remounts it when the id changes.
 */
import { useLocalSearchParams } from 'expo-router';

import { supportScreens } from '@/support/screens';

const { ChatScreen } = supportScreens;

export default function CommsThreadRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ChatScreen key={id} peerId={String(id ?? '')} />;
}
