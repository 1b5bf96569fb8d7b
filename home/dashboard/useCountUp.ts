import { useEffect, useRef, useState } from 'react';

import { isReduceMotionEnabled } from '@/platform/reduceMotion';

const easeOutCubic = (progress: number) => 1 - (1 - progress) ** 3;

/**
 * The number to show while counting towards `target`, one step per drawn
 * frame, from whatever is shown when the target changes. Jumps straight to the
 * target when the phone asks for less motion.
 */
export function useCountUp(target: number, duration = 1100): number {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);

  useEffect(() => {
    let cancelled = false;
    let frame: number | null = null;
    const show = (value: number) => {
      shownRef.current = value;
      setShown(value);
    };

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
