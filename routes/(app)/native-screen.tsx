import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function NativeScreenRoute() {
  const { title } = useLocalSearchParams<{ title?: string }>();
  return <PlaceholderScreen title={typeof title === 'string' && title ? title : 'Service'} />;
}
