import { useEffect, useState } from 'react';

import { currentAppActivity, watchAppActivity } from '@/platform/appState';
import { isReduceMotionEnabled, watchReduceMotion } from '@/platform/reduceMotion';

/**
 * Whether the ambient glows may show (`visible`: reduce motion known to be off) and
 * move (`moving`: also in the foreground). Until the setting is read it counts as on.
 */
export function useAmbientMotion() {
  const [reduceMotion, setReduceMotion] = useState(true);
  const [active, setActive] = useState(() => currentAppActivity() === 'active');

  useEffect(() => {
    let live = true;
    // A failed read counts as reduced motion, which leaves the glows off.
    void isReduceMotionEnabled(true).then((enabled) => live && setReduceMotion(enabled));
    const stopMotion = watchReduceMotion(setReduceMotion);
    const stopActivity = watchAppActivity((activity) => setActive(activity === 'active'));
    return () => {
      live = false;
      stopMotion();
      stopActivity();
    };
  }, []);

  return { visible: !reduceMotion, moving: !reduceMotion && active };
}
