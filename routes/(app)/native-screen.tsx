import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { GstReturns } from '@/services';

const textParam = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

export default function NativeScreenRoute() {
  const { title, path, periodId } = useLocalSearchParams<{ title?: string; path?: string; periodId?: string }>();
  if (textParam(path) === '/gst/returns') return <GstReturns initialPeriod={textParam(periodId)} />;
  return <PlaceholderScreen title={textParam(title) || 'Service'} />;
}
