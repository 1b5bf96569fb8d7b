import { useLocalSearchParams } from 'expo-router';

import { PhotoStudioScreen } from '@/documents/screens';

export default function PendingPhotoRoute() {
  const { category } = useLocalSearchParams<{ category?: string }>();
  return <PhotoStudioScreen category={typeof category === 'string' ? category : undefined} />;
}
