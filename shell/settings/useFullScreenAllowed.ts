import { useEffect, useState } from 'react';

import { watchAppActivity } from '@/platform/appState';
import { nativeCalls } from '@/platform/zelCalls';

/** Whether full-screen call notifications are allowed; counts as allowed until the module says otherwise. */
export function useFullScreenAllowed(): boolean {
  const [allowed, setAllowed] = useState(true);

  useEffect(() => {
    if (!nativeCalls) return undefined;
    const calls = nativeCalls;
    let live = true;
    const ask = () => {
      calls.canShowFullScreen().then(
        (answer) => live && setAllowed(answer),
        () => {
          // A failing question leaves the notice hidden.
        },
      );
    };
    ask();
    const stop = watchAppActivity((activity) => activity === 'active' && ask());
    return () => {
      live = false;
      stop();
    };
  }, []);

  return allowed;
}
