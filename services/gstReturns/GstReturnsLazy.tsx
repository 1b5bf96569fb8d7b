import { lazy, Suspense } from 'react';

import { SkeletonCard } from '@/ui';

import type * as GstReturnsModule from './GstReturnsScreen';

// The largest of the service screens: its modules run only when it is first shown.
const Screen = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required on first use, not at start
  const { GstReturnsScreen } = require('./GstReturnsScreen') as typeof GstReturnsModule;
  return { default: GstReturnsScreen };
});

export function GstReturns(props: GstReturnsModule.GstReturnsScreenProps) {
  return (
    <Suspense fallback={<SkeletonCard />}>
      <Screen {...props} />
    </Suspense>
  );
}
