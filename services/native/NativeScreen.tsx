import { useLocalSearchParams } from 'expo-router';
import { Suspense } from 'react';

import { SkeletonCard } from '@/ui';

import { resolveNativeScreen } from './nativeRoutes';
import { nativeScreenElement } from './nativeScreens';

const textParam = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The screen of a server menu link that has no route of its own; anything unknown is coming soon. */
export function NativeScreen() {
  const params = useLocalSearchParams<{ path?: string; title?: string; periodId?: string }>();
  const target = resolveNativeScreen({
    path: textParam(params.path),
    title: textParam(params.title),
    periodId: textParam(params.periodId),
  });
  return <Suspense fallback={<SkeletonCard />}>{nativeScreenElement(target)}</Suspense>;
}
