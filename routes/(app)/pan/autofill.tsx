/*
 * Shows the autofill screen for the target that targetOf derives from the raw `target` parameter.
 */
import { useLocalSearchParams } from 'expo-router';

import { targetOf } from '@/pan/autofill/autofillStore';
import { panScreens } from '@/pan/screens';

const { AutofillScreen } = panScreens;

export default function AutofillRoute() {
  const { target } = useLocalSearchParams<{ target?: string }>();
  return <AutofillScreen target={targetOf(target)} />;
}
