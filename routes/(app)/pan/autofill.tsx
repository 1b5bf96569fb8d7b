import { useLocalSearchParams } from 'expo-router';

import { targetOf } from '@/pan/autofill/autofillStore';
import { AutofillScreen } from '@/pan/screens';

export default function AutofillRoute() {
  const { target } = useLocalSearchParams<{ target?: string }>();
  return <AutofillScreen target={targetOf(target)} />;
}
