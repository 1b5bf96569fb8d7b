import { lazy, Suspense } from 'react';

import { SkeletonCard } from '@/ui';

import type { GstReturnsScreenProps } from './GstReturnsScreen';

// In the browser the largest service screen comes as its own file, fetched when first shown.
const Screen = lazy(() => import('./GstReturnsScreen').then((module) => ({ default: module.GstReturnsScreen })));

export function GstReturns(props: GstReturnsScreenProps) {
  return (
    <Suspense fallback={<SkeletonCard />}>
      <Screen {...props} />
    </Suspense>
  );
}
