import { useLocalSearchParams } from 'expo-router';

import { ComingSoonScreen } from './ComingSoonScreen';
import { screenFor } from './nativeScreens';

const textParam = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The screen of a server menu link that has no route of its own; anything unknown is coming soon. */
export function NativeScreen() {
  const params = useLocalSearchParams<{ path?: string; title?: string; periodId?: string }>();
  const render = screenFor(textParam(params.path));
  if (render) return render({ periodId: textParam(params.periodId) });
  return <ComingSoonScreen title={textParam(params.title) || 'ZEL'} />;
}
