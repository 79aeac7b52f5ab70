/*
 * Tests the zoom arithmetic on its own and then the component that feeds it with touches. The
 * tracker tests pass finger positions straight to move and release; the first move with a new set
 * of fingers sets the starting point, and later ones are measured from there. The component test
 * sends responder events with a hand-made touch history under fake timers, then reads the
 * resulting transform from the rendered style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { clampPan, type TouchPoint, ZoomableView, ZoomTracker } from './ZoomableView';

/**
 * Turns [x, y] pairs into touch points, one pair for each finger that is down.
 */
const at = (...points: [number, number][]): TouchPoint[] =>
  points.map(([pageX, pageY]) => ({ pageX, pageY }));

describe('ZoomTracker', () => {
  it('pinches by the ratio of the fingers’ spread, within 0.8× while held and 1×–4× once let go', () => {
    const zoom = new ZoomTracker(300, 200);
    // The first two-finger move only records a spread of 100 px.
    zoom.move(at([100, 100], [200, 100]));
    // The fingers are now 200 px apart, and 200 / 100 gives 2×.
    expect(zoom.move(at([50, 100], [250, 100])).scale).toBeCloseTo(2);
    // A spread of 1000 px would be 10×, but the scale stops at 4.
    expect(zoom.move(at([0, 100], [1000, 100])).scale).toBe(4);
    expect(zoom.release().scale).toBe(4);

    const out = new ZoomTracker(300, 200);
    out.move(at([100, 100], [200, 100]));
    // A spread of 2 px would be 0.02×; while the fingers are down, the scale goes no lower than
    // 0.8.
    expect(out.move(at([149, 100], [151, 100])).scale).toBe(0.8);
    // Letting go below 1× returns to 1× with the content centred again.
    expect(out.release()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('pans only while zoomed, as far as the zoomed content reaches', () => {
    const zoom = new ZoomTracker(300, 200);
    expect(zoom.move(at([10, 10]))).toEqual({ scale: 1, x: 0, y: 0 });
    // At 1× nothing overhangs the frame, so a drag of 190 by 140 px moves nothing.
    expect(zoom.move(at([200, 150]))).toEqual({ scale: 1, x: 0, y: 0 });
    // Ends the gesture, so the next move counts as a fresh start and not as a jump from the last
    // finger position.
    zoom.release();

    zoom.move(at([100, 100], [200, 100]));
    zoom.move(at([50, 100], [250, 100])); // 2×: 150 px each way across, 100 px up and down
    zoom.release();
    // Sets the pan's starting point at 0, 0; the following offsets are measured from it.
    zoom.move(at([0, 0]));
    expect(zoom.move(at([60, -40]))).toEqual({ scale: 2, x: 60, y: -40 });
    // The overhang on each side is size × (scale − 1) / 2: 300 × 1 / 2 = 150 across and 200 × 1 /
    // 2 = 100 down.
    expect(zoom.move(at([900, 900]))).toEqual({ scale: 2, x: 150, y: 100 });
  });

  it('goes on from where the content is when a finger is added or lifted', () => {
    const zoom = new ZoomTracker(300, 200);
    zoom.move(at([100, 100], [200, 100]));
    zoom.move(at([50, 100], [250, 100]));
    // One finger stays down and moves on: no jump, the pan follows it from here.
    expect(zoom.move(at([250, 100]))).toEqual({ scale: 2, x: 0, y: 0 });
    // From 250, 100 to 230, 90 is −20 across and −10 down, both within the limits at 2×.
    expect(zoom.move(at([230, 90]))).toEqual({ scale: 2, x: -20, y: -10 });
    // A second finger comes down: the scale starts from 2×.
    expect(zoom.move(at([230, 90], [330, 90])).scale).toBeCloseTo(2);
  });

  it('clamps offsets to the zoomed overhang on each side', () => {
    // The arguments are offset, size and scale. At 1× the limit is 0, so 500 becomes 0; at 3× it
    // is 300 × 2 / 2 = 300, so −500 becomes −300 and 20 stays.
    expect([clampPan(500, 300, 1), clampPan(-500, 300, 3), clampPan(20, 300, 3)]).toEqual([
      0, -300, 20,
    ]);
  });
});

describe('ZoomableView', () => {
  // Moves on by 16 with every event, because a pan responder skips a move whose history carries a
  // timestamp it has already handled.
  let clock = 0;
  // Start, current and previous positions are all the same here, so the history describes where
  // the fingers are and no movement of its own.
  const touch = (points: [number, number][]) => {
    const touches = at(...points);
    // What the responder system hands a pan responder: the touches and their history.
    return {
      nativeEvent: { touches, changedTouches: touches, ...touches[0], timestamp: 0 },
      touchHistory: {
        touchBank: touches.map(({ pageX, pageY }) => ({
          touchActive: true,
          ...{ startPageX: pageX, startPageY: pageY, startTimeStamp: 0 },
          ...{ currentPageX: pageX, currentPageY: pageY, currentTimeStamp: 0 },
          ...{ previousPageX: pageX, previousPageY: pageY, previousTimeStamp: 0 },
        })),
        numberActiveTouches: touches.length,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: (clock += 16),
      },
    };
  };
  const view = (
    <ZoomableView width={300} height={200}>
      <Text>photo</Text>
    </ZoomableView>
  );
  // Animated values reach the native view directly; a render shows them in the test tree.
  const transformOf = () => {
    screen.rerender(view);
    const style = StyleSheet.flatten(screen.getByTestId('zoomable-content').props.style);
    return style.transform as Record<string, number>[];
  };
  // Looks the scale up by key, so it does not depend on its place in the transform list.
  const scaleOf = () => transformOf().find((t) => 'scale' in t)?.scale;

  // Must be in place before the view is rendered, so that the timers it starts can be advanced by
  // hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('zooms on a pinch and returns to 1× on a double tap', () => {
    render(view);
    const area = screen.getByTestId('zoomable-view');
    // The second finger lands 100 px from the first; the first move spreads them to 200 px.
    fireEvent(area, 'responderGrant', touch([[100, 100]]));
    fireEvent(
      area,
      'responderStart',
      touch([
        [100, 100],
        [200, 100],
      ]),
    );
    fireEvent(
      area,
      'responderMove',
      touch([
        [50, 100],
        [250, 100],
      ]),
    );
    expect(scaleOf()).toBeCloseTo(2);
    fireEvent(area, 'responderRelease', touch([[50, 100]]));
    // Waits long enough for the release to settle and for it not to count as the first tap of a
    // double tap.
    act(() => jest.advanceTimersByTime(400));
    expect(scaleOf()).toBeCloseTo(2);

    // Two taps at the same spot, 100 ms apart, make up the double tap.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent(area, 'responderGrant', touch([[120, 80]]));
      fireEvent(area, 'responderRelease', touch([[120, 80]]));
      act(() => jest.advanceTimersByTime(100));
    }
    // Lets the way back to 1× run to its end, so the exact values can be compared below.
    act(() => jest.advanceTimersByTime(400));
    expect(scaleOf()).toBe(1);
    // The offsets must return to 0 together with the scale, in this order of transforms.
    expect(transformOf()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
  });
});
