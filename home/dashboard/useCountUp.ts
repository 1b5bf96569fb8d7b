import { useEffect, useRef, useState } from 'react';

import { isReduceMotionEnabled } from '@/platform/reduceMotion';
import { useStartPhase } from '@/ui';

const easeOutCubic = (progress: number) => 1 - (1 - progress) ** 3;

/**
 * The number to show while counting towards `target`, one step per drawn
 * frame, from whatever is shown when the target changes. Jumps straight to the
 * target when the phone asks for less motion, and while the app's first screen
 * is still being drawn, whose frames the count would otherwise take.
 */
export function useCountUp(target: number, duration = 1100): number {
  // Drawn during the start, the figure shows from the first frame.
  const [first] = useState(() => (useStartPhase.getState().firstScreenDrawn ? 0 : target));
  const [shown, setShown] = useState(first);
  const shownRef = useRef(first);

  useEffect(() => {
    let cancelled = false;
    let frame: number | null = null;
    const show = (value: number) => {
      shownRef.current = value;
      setShown(value);
    };

    if (!useStartPhase.getState().firstScreenDrawn) {
      show(target);
      return undefined;
    }
    void isReduceMotionEnabled().then((reduce) => {
      if (cancelled) return;
      if (reduce) {
        show(target);
        return;
      }
      const start = shownRef.current;
      const began = Date.now();
      const step = () => {
        const progress = duration > 0 ? Math.min(1, (Date.now() - began) / duration) : 1;
        show(start + (target - start) * easeOutCubic(progress));
        frame = progress < 1 ? requestAnimationFrame(step) : null;
      };
      frame = requestAnimationFrame(step);
    });

    return () => {
      cancelled = true;
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [target, duration]);

  return shown;
}
