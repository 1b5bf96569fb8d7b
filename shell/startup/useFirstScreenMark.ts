import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { afterTwoFrames, markFirstScreenDrawn, useStartPhase } from '@/ui';

const SPLASH_PATH = '/';

/**
 * Marks the start's first screen drawn two frames after the route shown is no longer the
 * splash (a start opened on another route counts from there): the frame that draws it, then one more.
 */
export function useFirstScreenMark(): void {
  const leftSplash = usePathname() !== SPLASH_PATH;

  useEffect(() => {
    if (!leftSplash || useStartPhase.getState().firstScreenDrawn) return undefined;
    return afterTwoFrames(markFirstScreenDrawn);
  }, [leftSplash]);
}
