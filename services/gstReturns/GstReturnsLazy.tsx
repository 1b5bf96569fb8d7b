import { lazy, Suspense } from 'react';

import { SkeletonCard } from '@/ui';

import type { GstReturnsScreenProps } from './GstReturnsScreen';

const Screen = lazy(() => import('./GstReturnsScreen').then((module) => ({ default: module.GstReturnsScreen })));

/** The GST return screen, loaded when first shown: it is the largest of the service screens. */
export function GstReturns(props: GstReturnsScreenProps) {
  return (
    <Suspense fallback={<SkeletonCard />}>
      <Screen {...props} />
    </Suspense>
  );
}
