/*
 * Checks the card's outline colour, its tap handling and its press animation. The outline follows
 * the pressed state directly, so it can be read right after a touch event, while the scale is
 * checked through the calls to `Animated.timing`. Fake timers keep the animations under the tests'
 * control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppColorScheme } from '@/core/constants/design/AppColorScheme';
import { AppCard } from './AppCard';
import { renderWidget } from '@/testing/renderWidget';

/**
 * Finds the card by its resolved corner radius of 16, so a changed radius breaks this lookup. The
 * string type keeps host views and skips the components that carry the same style.
 */
const outline = () => {
  // The card's own box is the first host view with a 1 px outline.
  const boxes = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 16,
  );
  return StyleSheet.flatten(boxes[0].props.style).borderColor as string;
};

// The press animation lasts 100 ms and would otherwise run on in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops pending animation frames while the clock is still fake, so none reach the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('AppCard', () => {
  it('keeps the plain border and takes no touches without onTap', () => {
    renderWidget(
      <AppCard testID="card">
        <Text>Body</Text>
      </AppCard>,
    );
    expect(outline()).toBe(AppColorScheme.dark.border);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('outlines in gold, brighter while pressed, and calls onTap on a completed tap', () => {
    const onTap = jest.fn();
    renderWidget(
      <AppCard testID="card" onTap={onTap} accessibilityLabel="Open">
        <Text>Body</Text>
      </AppCard>,
    );
    expect(outline()).toBe(withOpacity(AppBrandColors.gold, 0.2));
    const card = screen.getByRole('button', { name: 'Open' });
    // Sends the press-in alone, which holds the card in its pressed state for the next check.
    fireEvent(card, 'pressIn');
    expect(outline()).toBe(withOpacity(AppBrandColors.gold, 0.45));
    fireEvent(card, 'pressOut');
    expect(outline()).toBe(withOpacity(AppBrandColors.gold, 0.2));
    // A separate event: the press-in and press-out above do not count as a tap, hence exactly one
    // call.
    fireEvent.press(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('returns to rest without calling onTap when the touch is dragged away', () => {
    const onTap = jest.fn();
    renderWidget(
      <AppCard onTap={onTap} accessibilityLabel="Open">
        <Text>Body</Text>
      </AppCard>,
    );
    const card = screen.getByRole('button', { name: 'Open' });
    fireEvent(card, 'pressIn');
    // A cancelled touch ends with press-out and no press.
    fireEvent(card, 'pressOut');
    // 200 ms outlasts the 100 ms animation, so the card is at rest when checked.
    act(() => jest.advanceTimersByTime(200));
    expect(onTap).not.toHaveBeenCalled();
    expect(outline()).toBe(withOpacity(AppBrandColors.gold, 0.2));
  });

  it('starts no animation as it mounts; a press scales it and the release scales it back', () => {
    // Only watches: the real `timing` still runs.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      renderWidget(
        <>
          {[1, 2, 3].map((n) => (
            <AppCard key={n} onTap={() => undefined} accessibilityLabel={`Card ${n}`}>
              <Text>Body</Text>
            </AppCard>
          ))}
        </>,
      );
      // Three cards are mounted, so a start on mount by any of them would show here.
      expect(timing).not.toHaveBeenCalled();
      const card = screen.getByRole('button', { name: 'Card 2' });
      fireEvent(card, 'pressIn');
      fireEvent(card, 'pressOut');
      // Exactly two entries also prove that cards 1 and 3 stayed still.
      expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0.98, 1]);
    } finally {
      // In `finally`, so a failed expectation does not leave the spy in place for other tests.
      timing.mockRestore();
    }
  });
});
