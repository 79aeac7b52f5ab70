import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ChatScroll {
  /**
   * The list's content changed size while it holds `count` messages: whether
   * it is to jump to its end (the reader is at the bottom, or the count changed).
   */
  readonly followsNewest: (count: number) => boolean;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The chat opens at its newest message and follows new ones (and photos that
 * grow as they load) while the reader is at the bottom. Kept by the page, as
 * the list is drawn anew after every read.
 */
export function useChatScroll(): ChatScroll {
  const atBottom = useRef(true);
  const shownCount = useRef(0);
  return {
    followsNewest: (count) => {
      if (!atBottom.current && count === shownCount.current) return false;
      shownCount.current = count;
      return true;
    },
    onScroll: (event) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      atBottom.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - 80;
    },
  };
}
