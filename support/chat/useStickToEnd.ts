import { useCallback, useMemo, useRef } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a screen holding a conversation may ask of it. */
export interface StickToEndHandle {
  /** Back to the newest message, and stay there as the conversation grows. */
  follow(): void;
}

/** A reader this close to the end still counts as at the end. */
const NEAR_END_PX = 130;

/**
 * Keeps a conversation at its newest message while the reader is there: on opening, whenever
 * the content grows (new messages, rows measured late, pictures, fonts) and whenever the list
 * itself changes height (the keyboard, the composer). It scrolls to the end of the measured
 * content rather than to the list's own estimate of its rows, which on a first layout can
 * stop short. A reader who scrolled up to read stays where they are; `follow` brings them
 * back to the end, as sending does.
 */
export function useStickToEnd<T>() {
  const listRef = useRef<FlatList<T>>(null);
  const atEnd = useRef(true);
  const contentHeight = useRef(0);
  const listHeight = useRef(0);
  // Where the list last put itself; a scroll that stays there was not the reader's.
  const placed = useRef(0);

  const toEnd = useCallback(() => {
    placed.current = Math.max(0, contentHeight.current - listHeight.current);
    listRef.current?.scrollToOffset({ offset: placed.current, animated: false });
  }, []);

  const follow = useCallback(() => {
    atEnd.current = true;
    toEnd();
  }, [toEnd]);

  const listProps = useMemo(
    () => ({
      ref: listRef,
      scrollEventThrottle: 100,
      onContentSizeChange: (_width: number, height: number) => {
        contentHeight.current = height;
        if (atEnd.current) toEnd();
      },
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
        listHeight.current = nativeEvent.layout.height;
        if (atEnd.current) toEnd();
      },
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
        if (contentSize.height - contentOffset.y - layoutMeasurement.height < NEAR_END_PX) atEnd.current = true;
        // Grown content under a list left where it was put is not the reader scrolling up.
        else if (contentOffset.y < placed.current - 1) atEnd.current = false;
      },
    }),
    [toEnd],
  );

  return { listRef, follow, listProps };
}
