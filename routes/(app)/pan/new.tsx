import { useLocalSearchParams } from 'expo-router';

import { NewPanScreen } from '@/pan/screens';

export default function NewPanRoute() {
  const { edit } = useLocalSearchParams<{ edit?: string }>();
  return <NewPanScreen edit={typeof edit === 'string' && edit ? edit : undefined} />;
}
