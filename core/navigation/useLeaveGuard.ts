import { useIsFocused, useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef } from 'react';

import { useAuthStore } from '@/core/session';
import { holdBrowserBack } from '@/platform/browserBack';
import { dialogOrSheetInFront, useMountedRef } from '@/ui';

/**
 * Asks before a screen holding unsent changes goes. The screen's own arrows, the phone's Back
 * and a gesture remove it through the navigator, and the browser's back steps out of its page;
 * each waits for `ask`, then goes on as it was meant to. When the session ends (signed out)
 * the screen goes without asking.
 */
export function useLeaveGuard(changed: boolean, ask: () => Promise<boolean>): void {
  const navigation = useNavigation();
  const signedIn = useAuthStore((state) => state.status === 'signedIn');
  const guarded = changed && signedIn;
  // The browser's back leaves this screen only while it is in front; a screen opened over it
  // goes back to it without asking.
  const inFront = useIsFocused();
  const mounted = useMountedRef();
  const asking = useRef(false);
  // Once the user chose to leave, the way out in progress is not asked about again.
  const leaving = useRef(false);
  const latestAsk = useRef(ask);
  useEffect(() => {
    latestAsk.current = ask;
  });

  /**
   * Asks once at a time: a second way out while the question is open is dropped; the first goes
   * on if the user leaves. A back that a dialog or sheet in front answered is spent: nothing is asked.
   */
  const confirm = useCallback(
    (goOn: () => void) => {
      if (leaving.current || useAuthStore.getState().status !== 'signedIn') {
        goOn();
        return;
      }
      if (asking.current || dialogOrSheetInFront()) return;
      asking.current = true;
      void latestAsk.current().then((leave) => {
        asking.current = false;
        if (!leave || !mounted.current) return;
        leaving.current = true;
        goOn();
      });
    },
    [mounted],
  );

  usePreventRemove(guarded, ({ data }) => confirm(() => navigation.dispatch(data.action)));
  useEffect(() => (guarded && inFront ? holdBrowserBack(confirm) : undefined), [guarded, inFront, confirm]);
}
