import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { BubblesScrollHandle } from '../chat/Bubbles';

const FOLLOW_DELAY_MS = 90;

/**
 * Scrolls the conversation to its end a moment after it grows or the
 * assistant starts or stops thinking, but only for a reader near the end;
 * one who scrolled up to read stays where they are.
 */
export function useFollowEnd(scroll: RefObject<BubblesScrollHandle | null>, count: number, thinking: boolean) {
  const nearBottomRef = useRef(true);
  useEffect(() => {
    if (!nearBottomRef.current) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), FOLLOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scroll, count, thinking]);
  const setNearBottom = useCallback((near: boolean) => {
    nearBottomRef.current = near;
  }, []);
  return setNearBottom;
}
