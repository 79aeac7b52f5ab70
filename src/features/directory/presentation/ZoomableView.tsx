import React, { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderInstance,
  Platform,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
/** How far below 1× a pinch may go before it is let go (it then springs back). */
const PINCH_FLOOR = 0.8;
/** A tap moves less than this far and lasts less than `TAP_MS`; two within `DOUBLE_TAP_MS`. */
const TAP_SLOP = 10;
const TAP_MS = 500;
const DOUBLE_TAP_MS = 500;
const SETTLE_MS = 300;

export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface TouchPoint {
  readonly pageX: number;
  readonly pageY: number;
}

/** The largest offset that keeps content of `extent` at `scale` over its area. */
export function clampPan(value: number, extent: number, scale: number): number {
  const limit = Math.max(0, (extent * (scale - 1)) / 2);
  return Math.min(limit, Math.max(-limit, value));
}

const centroid = (touches: readonly TouchPoint[]) => ({
  x: touches.reduce((sum, t) => sum + t.pageX, 0) / touches.length,
  y: touches.reduce((sum, t) => sum + t.pageY, 0) / touches.length,
});

const spread = (touches: readonly TouchPoint[]) =>
  Math.hypot(touches[1].pageX - touches[0].pageX, touches[1].pageY - touches[0].pageY);

/**
 * Follows the fingers on a zoom area: two fingers pinch (and move it by their midpoint), one
 * finger pans; offsets stay within what the scale lets be seen. A change in the number of
 * fingers starts a new stroke from where the content is, so nothing jumps.
 */
export class ZoomTracker {
  private state: ZoomState = { scale: 1, x: 0, y: 0 };
  private stroke: { count: number; from: ZoomState; x: number; y: number; spread: number } | null =
    null;

  constructor(
    private width: number,
    private height: number,
  ) {}

  /** The area's size changed (the window turned): offsets are kept within the new one. */
  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  get current(): ZoomState {
    return this.state;
  }

  move(touches: readonly TouchPoint[]): ZoomState {
    if (touches.length === 0) return this.state;
    const mid = centroid(touches);
    if (this.stroke === null || this.stroke.count !== touches.length) {
      this.stroke = {
        count: touches.length,
        from: this.state,
        x: mid.x,
        y: mid.y,
        spread: touches.length >= 2 ? spread(touches) : 0,
      };
    }
    const { from } = this.stroke;
    const scale =
      touches.length >= 2 && this.stroke.spread > 0
        ? Math.min(
            MAX_SCALE,
            Math.max(PINCH_FLOOR, (from.scale * spread(touches)) / this.stroke.spread),
          )
        : from.scale;
    this.state = {
      scale,
      x: clampPan(from.x + mid.x - this.stroke.x, this.width, scale),
      y: clampPan(from.y + mid.y - this.stroke.y, this.height, scale),
    };
    return this.state;
  }

  /** The fingers are lifted: the scale settles within 1×–4× and the offsets within it. */
  release(): ZoomState {
    this.stroke = null;
    const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, this.state.scale));
    this.state = {
      scale,
      x: clampPan(this.state.x, this.width, scale),
      y: clampPan(this.state.y, this.height, scale),
    };
    return this.state;
  }

  reset(): ZoomState {
    this.stroke = null;
    this.state = { scale: 1, x: 0, y: 0 };
    return this.state;
  }
}

/** The zoom area's animated transform and the responder that drives it from the fingers. */
class ZoomMotion {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly tracker: ZoomTracker;
  readonly responder: PanResponderInstance;
  private stroke = { x: 0, y: 0, at: 0, fingers: 0, moved: false };
  private lastTapAt = 0;

  constructor(width: number, height: number) {
    this.tracker = new ZoomTracker(width, height);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => this.begin(e),
      // A finger coming down starts the stroke from where it lands, before anything moves.
      onPanResponderStart: (e) => this.move(e),
      onPanResponderMove: (e) => this.move(e),
      onPanResponderRelease: () => this.end(),
      onPanResponderTerminate: () => this.settle(this.tracker.release()),
    });
  }

  private static touchesOf(e: GestureResponderEvent): TouchPoint[] {
    return e.nativeEvent.touches.length > 0 ? e.nativeEvent.touches : [e.nativeEvent];
  }

  private begin(e: GestureResponderEvent): void {
    const [first] = ZoomMotion.touchesOf(e);
    const fingers = e.nativeEvent.touches.length;
    this.stroke = { x: first.pageX, y: first.pageY, at: Date.now(), fingers, moved: false };
  }

  private move(e: GestureResponderEvent): void {
    const touches = ZoomMotion.touchesOf(e);
    const [first] = touches;
    this.stroke.fingers = Math.max(this.stroke.fingers, touches.length);
    if (Math.hypot(first.pageX - this.stroke.x, first.pageY - this.stroke.y) > TAP_SLOP) {
      this.stroke.moved = true;
    }
    const state = this.tracker.move(touches);
    this.scale.setValue(state.scale);
    this.x.setValue(state.x);
    this.y.setValue(state.y);
  }

  private end(): void {
    const now = Date.now();
    const tapped = !this.stroke.moved && this.stroke.fingers <= 1 && now - this.stroke.at < TAP_MS;
    if (tapped && now - this.lastTapAt < DOUBLE_TAP_MS) {
      this.lastTapAt = 0;
      this.settle(this.tracker.reset());
      return;
    }
    if (tapped) this.lastTapAt = now;
    this.settle(this.tracker.release());
  }

  private settle(state: ZoomState): void {
    // The fingers move the same values from script; the settle follows on from them.
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SETTLE_MS, useNativeDriver: false });
    Animated.parallel([
      to(this.scale, state.scale),
      to(this.x, state.x),
      to(this.y, state.y),
    ]).start();
  }
}

/**
 * An area whose content can be pinch-zoomed (1× to 4×) and, while zoomed,
 * panned; a double tap returns to 1×. Letting go below 1× springs back.
 */
export function ZoomableView({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}): React.JSX.Element {
  const [motion] = useState(() => new ZoomMotion(width, height));
  useEffect(() => motion.tracker.resize(width, height), [motion, width, height]);

  const transform = [{ translateX: motion.x }, { translateY: motion.y }, { scale: motion.scale }];
  return (
    <Animated.View
      testID="zoomable-view"
      style={[styles.area, webGestures, { width, height }]}
      collapsable={false}
      {...motion.responder.panHandlers}
    >
      <Animated.View testID="zoomable-content" style={[styles.fill, { transform }]}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

// In the browser the fingers on the area are the area's: no page zoom or scroll, no selection.
const webGestures =
  Platform.OS === 'web' ? ({ touchAction: 'none', userSelect: 'none' } as ViewStyle) : null;

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  fill: { flex: 1 },
});
