import { useCallback, useState } from 'react';

import { useBusyAction } from '@/core/async';
import { checkConnectivity } from '@/platform/connectivity';
import { haptic, useMountedRef } from '@/ui';
import { isOnline } from '@/ui/useOnline';

export const RECHECK_HOLD_MS = 700;

/**
 * "Try Again": one check at a time; the result shows 700 ms after the answer so the
 * turn of the icon is seen. An online answer changes nothing here: the watch removes the page.
 */
export function useRecheck(onStart: () => void) {
  const { busy, run } = useBusyAction({ exclusive: true });
  const [stillOffline, setStillOffline] = useState(false);
  const mounted = useMountedRef();

  const recheck = useCallback(
    () =>
      run(async () => {
        haptic.tap();
        setStillOffline(false);
        onStart();
        const state = await checkConnectivity().catch(() => null);
        await new Promise((resolve) => setTimeout(resolve, RECHECK_HOLD_MS));
        if (!mounted.current) return;
        if (!state || !isOnline(state)) {
          haptic.error();
          setStillOffline(true);
        }
      }),
    [run, onStart, mounted],
  );

  return { busy, stillOffline, recheck };
}
