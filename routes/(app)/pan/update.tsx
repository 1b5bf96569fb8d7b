import { useLocalSearchParams } from 'expo-router';

import { UpdatePanScreen } from '@/pan/screens';

export default function UpdatePanRoute() {
  const { edit } = useLocalSearchParams<{ edit?: string }>();
  return <UpdatePanScreen edit={typeof edit === 'string' && edit ? edit : undefined} />;
}
