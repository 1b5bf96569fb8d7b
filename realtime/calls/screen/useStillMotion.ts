import { useEffect, useState } from 'react';

import { isReduceMotionEnabled, watchReduceMotion } from '@/platform/reduceMotion';

/** True while the phone asks for less motion; decorative motion then stands still. */
export function useStillMotion(): boolean {
  const [still, setStill] = useState(false);
  useEffect(() => {
    let live = true;
    void isReduceMotionEnabled().then((reduce) => live && setStill(reduce));
    const stop = watchReduceMotion((reduce) => setStill(reduce));
    return () => {
      live = false;
      stop();
    };
  }, []);
  return still;
}
