import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { useColors, useIsRtl, useL10n } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';

/** How far (as a share of the row's width) a swipe must go to remove the row. */
const DISMISS_SHARE = 0.4;
const MOVE_MS = 200;
const SHRINK_MS = 300;

/** The moving parts of one swipeable row, kept for as long as the row. */
class SwipeMotion {
  readonly offset = new Animated.Value(0);
  readonly height = new Animated.Value(0);
  width = 0;
  rowHeight = 0;
  dismissed = false;
  /** When the last swipe ended: the browser's click that follows a mouse drag is not a tap. */
  swipeEndedAt = 0;
  /** +1 when the start side is on the right (Arabic), -1 otherwise. */
  towardsStart = -1;
  onDismissed: () => void = () => undefined;
  onShrinkStart: () => void = () => undefined;

  configure(towardsStart: number, onDismissed: () => void, onShrinkStart: () => void): void {
    this.towardsStart = towardsStart;
    this.onDismissed = onDismissed;
    this.onShrinkStart = onShrinkStart;
  }

  measure(width: number, height: number): void {
    if (this.dismissed) return;
    this.width = width;
    this.rowHeight = height;
  }
}

function settleBack(motion: SwipeMotion): void {
  Animated.timing(motion.offset, { toValue: 0, duration: MOVE_MS, useNativeDriver: false }).start();
}

/** Slides the row out towards the start side, shrinks it away, then reports it. */
function dismissRow(motion: SwipeMotion): void {
  if (motion.dismissed) return;
  motion.dismissed = true;
  Animated.timing(motion.offset, {
    toValue: motion.towardsStart * Math.max(motion.width, 1),
    duration: MOVE_MS,
    useNativeDriver: false,
  }).start(() => {
    motion.height.setValue(motion.rowHeight);
    motion.onShrinkStart();
    Animated.timing(motion.height, {
      toValue: 0,
      duration: SHRINK_MS,
      useNativeDriver: false,
    }).start(() => motion.onDismissed());
  });
}

function isSwipe(motion: SwipeMotion, gesture: PanResponderGestureState): boolean {
  return (
    !motion.dismissed &&
    gesture.dx * motion.towardsStart > 10 &&
    Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5
  );
}

function swipeResponder(motion: SwipeMotion) {
  return PanResponder.create({
    // Asked before the card under the finger: a clear sideways move belongs to the row.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isSwipe(motion, gesture),
    onMoveShouldSetPanResponder: (_event, gesture) => isSwipe(motion, gesture),
    // Once sideways, the swipe keeps the finger: not the list's scrolling, nor (in
    // the browser) a text selection started by the drag.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, gesture) => {
      // Only the way towards the start side moves the row.
      const sign = motion.towardsStart;
      motion.offset.setValue(sign * Math.max(0, gesture.dx * sign));
    },
    onPanResponderRelease: (_event, gesture) => {
      motion.swipeEndedAt = Date.now();
      const sign = motion.towardsStart;
      const travelled = gesture.dx * sign;
      const fast = gesture.vx * sign > 1 && travelled > 40;
      if (travelled > motion.width * DISMISS_SHARE || fast) dismissRow(motion);
      else settleBack(motion);
    },
    onPanResponderTerminate: () => {
      motion.swipeEndedAt = Date.now();
      settleBack(motion);
    },
  });
}

/** How long after a swipe the browser's click (from the mouse button going up) is dropped. */
const CLICK_AFTER_SWIPE_MS = 400;

/**
 * The browser's own ways with a drag over the row: a mouse drag ends in a click
 * on the card under it (which would open it) and a drag that starts on a picture
 * drags the picture. The row drops both; a plain tap still reaches the card.
 */
function useBrowserDragGuards(row: React.RefObject<View | null>, motion: SwipeMotion): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = row.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onClick = (event: Event) => {
      if (Date.now() - motion.swipeEndedAt < CLICK_AFTER_SWIPE_MS) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    const onDragStart = (event: Event) => event.preventDefault();
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart, true);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart, true);
    };
  }, [row, motion]);
}

// In the browser the row keeps sideways drags to itself (the page still scrolls
// up and down over it) and a drag selects no text.
const browserRow: ViewStyle | null =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y', userSelect: 'none' } as ViewStyle) : null;

/**
 * A row that can be swiped away from the end side towards the start side only.
 * It slides out, shrinks away and then reports `onDismissed`. Screen readers
 * get the same removal as an action of the row.
 */
export function SwipeToRemoveRow({
  children,
  onDismissed,
  testID,
}: {
  children: React.ReactNode;
  onDismissed: () => void;
  testID: string;
}): React.JSX.Element {
  const l10n = useL10n();
  const colors = useColors();
  const isRtl = useIsRtl();
  const [shrinking, setShrinking] = useState(false);
  const [motion] = useState(() => new SwipeMotion());
  const [responder] = useState(() => swipeResponder(motion));
  const row = useRef<View>(null);
  useBrowserDragGuards(row, motion);

  useLayoutEffect(() => {
    // The end side is on the right in English and on the left in Arabic.
    motion.configure(isRtl ? 1 : -1, onDismissed, () => setShrinking(true));
  });

  const onLayout = (event: LayoutChangeEvent) =>
    motion.measure(event.nativeEvent.layout.width, event.nativeEvent.layout.height);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'remove') dismissRow(motion);
  };

  return (
    <Animated.View
      ref={row}
      style={shrinking ? { height: motion.height, overflow: 'hidden' } : undefined}
      onLayout={onLayout}
      accessibilityActions={[{ name: 'remove', label: l10n.favoritesRemove }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      <View
        style={[styles.band, { backgroundColor: withOpacity(AppBrandColors.error, 0.15) }]}
        pointerEvents="none"
      >
        <AppIcon name="delete_outline" size={24} color={AppBrandColors.error} />
      </View>
      <Animated.View
        style={[
          browserRow,
          { backgroundColor: colors.background, transform: [{ translateX: motion.offset }] },
        ]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    borderRadius: AppRadii.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
  },
});
