/*
 * Shows the photo studio for pending applications, passing on `category` only when it is a single
 * string.
 */
import { useLocalSearchParams } from 'expo-router';

import { documentScreens } from '@/documents/screens';

const { PhotoStudioScreen } = documentScreens;

export default function PendingPhotoRoute() {
  const { category } = useLocalSearchParams<{ category?: string }>();
  return <PhotoStudioScreen category={typeof category === 'string' ? category : undefined} />;
}
