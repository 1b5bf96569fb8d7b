import { useCallback, useRef, useState } from 'react';

import { checkConnectivity } from '@/platform/connectivity';
import { haptic, useMountedRef } from '@/ui';
import { isOnline } from '@/ui/useOnline';

export const RECHECK_HOLD_MS = 700;

/**
 * "Try Again": one check at a time; the result shows 700 ms after the answer so the
 * turn of the icon is seen. An online answer changes nothing here: the watch removes the page.
 */
export function useRecheck(onStart: () => void) {
  const [busy, setBusy] = useState(false);
  const [stillOffline, setStillOffline] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();

  const recheck = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    haptic.tap();
    setBusy(true);
    setStillOffline(false);
    onStart();
    const state = await checkConnectivity().catch(() => null);
    setTimeout(() => {
      running.current = false;
      if (!mounted.current) return;
      setBusy(false);
      if (!state || !isOnline(state)) {
        haptic.error();
        setStillOffline(true);
      }
    }, RECHECK_HOLD_MS);
  }, [onStart, mounted]);

  return { busy, stillOffline, recheck };
}
