/*
 * Shows the new-PAN wizard; an empty `edit` counts as absent, so "?edit=" opens without an edit.
 */
import { useLocalSearchParams } from 'expo-router';

import { panScreens } from '@/pan/screens';

const { NewPanScreen } = panScreens;

export default function NewPanRoute() {
  const { edit } = useLocalSearchParams<{ edit?: string }>();
  return <NewPanScreen edit={typeof edit === 'string' && edit ? edit : undefined} />;
}
