import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the end (in px) a list asks for its next page. */
export const LOAD_MORE_THRESHOLD = 200;

/**
 * Whether a scroll position is near enough to the end for the next page: its
 * offset is at least the largest offset less 200. A list too short to scroll
 * (no largest offset above 0) never is.
 */
export function isNearEnd(
  offset: number,
  contentLength: number,
  viewportLength: number,
  threshold = LOAD_MORE_THRESHOLD,
): boolean {
  const maxOffset = contentLength - viewportLength;
  if (!(maxOffset > 0)) return false;
  return offset >= maxOffset - threshold;
}

/** `isNearEnd` of a vertical list's scroll event. */
export function scrollEventNearEnd(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return isNearEnd(contentOffset.y, contentSize.height, layoutMeasurement.height);
}

/** List settings that keep a long list light: only a few screens of rows stay mounted. */
export const virtualizedListProps = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 4,
  windowSize: 5,
  scrollEventThrottle: 32,
} as const;
