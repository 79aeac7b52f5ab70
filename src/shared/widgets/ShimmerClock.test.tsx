/*
 * Checks that loading placeholders share one animation, and that skeletons draw no more pieces
 * than fit. The clock cases count loops twice, by a spy on `Animated.loop` and by the controller's
 * own counters, and then unmount to see the clock stop. The fitting cases try the pure functions
 * first and then the components, which are told their size by layout events fired by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, View } from 'react-native';

import { AppImage } from './AppImage';
import { FeaturedCarouselSkeleton, carouselCardsThatFit } from './FeaturedCarouselSkeleton';
import { ListSkeletonLoader, rowsThatFit } from './ListSkeletonLoader';
import { LoadMoreIndicator } from './LoadMoreIndicator';
import { ShimmerBox, shimmerFill } from './ShimmerBox';
import { ShimmerClock, ShimmerClockController, appShimmerClock } from './ShimmerClock';
import { renderWidget } from '@/testing/renderWidget';

// The icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers are dropped while the fake ones are still installed, so no
// running animation reaches into the next test. Restoring the mocks removes the `Animated.loop`
// spy, so that each case counts from zero.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ShimmerClock', () => {
  it('drives a list of 50 boxes with one animation loop, stopped when they go', () => {
    // The spy only records; the real loop still runs, so the controller's state stays true to
    // life.
    const loop = jest.spyOn(Animated, 'loop');
    const clock = new ShimmerClockController();
    const { unmount } = renderWidget(
      <ShimmerClock controller={clock}>
        {Array.from({ length: 50 }, (_, i) => (
          <ShimmerBox key={i} height={12} testID="box" />
        ))}
      </ShimmerClock>,
    );
    expect(screen.getAllByTestId('box')).toHaveLength(50);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(clock.startedLoops).toBe(1);
    expect(clock.userCount).toBe(50);
    expect(clock.running).toBe(true);

    unmount();
    expect(clock.userCount).toBe(0);
    expect(clock.running).toBe(false);
  });

  it('shares the app clock among placeholders that have no clock above them', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = renderWidget(
      <>
        {Array.from({ length: 50 }, (_, i) => (
          <ShimmerBox key={i} height={12} />
        ))}
        <AppImage url="https://example.com/a.png" width={40} height={40} />
      </>,
    );
    expect(loop).toHaveBeenCalledTimes(1);
    // The 50 boxes and the placeholder of the image, which is still loading, make 51 users of one
    // clock.
    expect(appShimmerClock().userCount).toBe(51);
    unmount();
    expect(appShimmerClock().running).toBe(false);
  });

  it('keeps a single clock when skeletons nest inside a screen clock', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const clock = new ShimmerClockController();
    // Each of these placeholders has to join the clock above it; one that started its own would
    // raise the spy's count to 2.
    renderWidget(
      <ShimmerClock controller={clock}>
        <ListSkeletonLoader itemCount={3} itemHeight={88} />
        <FeaturedCarouselSkeleton />
        <LoadMoreIndicator />
      </ShimmerClock>,
    );
    expect(loop).toHaveBeenCalledTimes(1);
    expect(clock.startedLoops).toBe(1);
  });

  // C8 is 200, so each half cycle climbs from 0 to 200. Position 0.25 is half of the first climb
  // and gives 100, 0.4999 gives about 199.96 and rounds to 200, 0.5 is already back at 0, and 0.75
  // is half of the second climb.
  it.each([
    [0, 'rgba(0, 0, 0, 1)'],
    [0.25, 'rgba(100, 100, 100, 1)'],
    [0.4999, 'rgba(200, 200, 200, 1)'],
    [0.5, 'rgba(0, 0, 0, 1)'],
    [0.75, 'rgba(100, 100, 100, 1)'],
  ])('fills at position %f with %s (surface to input fill twice per cycle)', (t, expected) => {
    // `__getValue` is not in the public types, hence the cast. It reads the blended colour at
    // once, without a render or a running clock.
    const fill = shimmerFill(new Animated.Value(t), '#000000', '#C8C8C8') as unknown as {
      __getValue(): string;
    };
    expect(fill.__getValue()).toBe(expected);
  });
});

describe('skeleton rows that fit', () => {
  // A row counts when it begins inside the viewport. At 420 px the fifth row begins at 400 and is
  // drawn though it is cut off, while a sixth at 496 is not. At 112 px the second row would begin
  // right on the edge and is left out. A viewport of 0 still draws one row, but an item count of 0
  // draws none.
  it.each([
    // itemCount, itemHeight, viewport, expected rows
    [4, 88, 2000, 4],
    [50, 88, 420, 5], // rows begin at 16, 112, 208, 304 and 400
    [50, 88, 112, 1],
    [5, 120, 0, 1],
    [0, 88, 800, 0],
  ])('%i rows of %i in %i px draw %i', (count, height, viewport, expected) => {
    expect(rowsThatFit(count, height, viewport)).toBe(expected);
  });

  it('draws only the rows inside its own height', () => {
    renderWidget(
      <View style={{ height: 300 }}>
        <ListSkeletonLoader itemCount={50} itemHeight={88} />
      </View>,
    );
    // Before its layout is known the window's height bounds it.
    expect(screen.getAllByTestId('skeleton-row').length).toBeLessThan(50);
    const list = screen.getByTestId('list-skeleton');
    // The test renderer computes no layout, so the size is reported by hand. Within 300 px rows
    // begin at 16, 112 and 208; the next, at 304, falls outside.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(3);
  });

  it('draws the carousel cards that fit the width', () => {
    expect(carouselCardsThatFit(1000)).toBe(3);
    expect(carouselCardsThatFit(360)).toBe(2);
    renderWidget(<FeaturedCarouselSkeleton />);
    const strip = screen.getByTestId('carousel-skeleton');
    // The reported 200 px replaces the width assumed before layout and leaves room for one card.
    fireEvent(strip, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 160 } },
    });
    expect(screen.getAllByTestId('carousel-skeleton-card')).toHaveLength(1);
  });

  it('shows one bar at the end of a list', () => {
    renderWidget(<LoadMoreIndicator />);
    // Counts the direct children, so a second bar beside the first would fail here.
    expect(screen.getByTestId('load-more-indicator').children).toHaveLength(1);
  });
});
