/*
 * Shows the PAN update screen; an empty or repeated `edit` parameter is treated as absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { panScreens } from '@/pan/screens';

const { UpdatePanScreen } = panScreens;

export default function UpdatePanRoute() {
  const { edit } = useLocalSearchParams<{ edit?: string }>();
  return <UpdatePanScreen edit={typeof edit === 'string' && edit ? edit : undefined} />;
}
