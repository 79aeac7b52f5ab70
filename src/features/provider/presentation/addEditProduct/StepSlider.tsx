import React, { useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useIsRtl } from '@/core/extensions/ContextExt';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { AppText } from '@/shared/widgets/AppText';

const THUMB = 22;
const TRACK = 4;

/** The step nearest to a value, within the range. */
export function snapToStep(value: number, step: number, max: number): number {
  return Math.min(max, Math.max(0, Math.round(value / step) * step));
}

/** One step up or down from a value (a value between steps goes to the next step that way). */
export function stepFrom(value: number, direction: 1 | -1, step: number, max: number): number {
  const next =
    direction > 0 ? Math.floor(value / step + 1e-9) + 1 : Math.ceil(value / step - 1e-9) - 1;
  return Math.min(max, Math.max(0, next * step));
}

/** The moving parts of the slider, kept for as long as it. */
class SlideMotion {
  width = 0;
  rtl = false;
  step = 1;
  max = 100;
  onChange: (value: number) => void = () => undefined;
  /** Where the finger went down, from the track's start, in pixels. */
  private startAt = 0;

  configure(
    width: number,
    rtl: boolean,
    step: number,
    max: number,
    onChange: (value: number) => void,
  ): void {
    this.width = width;
    this.rtl = rtl;
    this.step = step;
    this.max = max;
    this.onChange = onChange;
  }

  /** The value at a point of the track, `x` pixels from its left edge. */
  private valueAt(x: number): number {
    if (this.width <= 0) return 0;
    const fromStart = this.rtl ? this.width - x : x;
    return snapToStep((fromStart / this.width) * this.max, this.step, this.max);
  }

  press(x: number): void {
    this.startAt = x;
    this.onChange(this.valueAt(x));
  }

  drag(dx: number): void {
    this.onChange(this.valueAt(this.startAt + dx));
  }
}

/**
 * What moves the slider: a tap or a drag on the track, the arrow keys, Home
 * and End in the browser, and a screen reader's increment and decrement.
 */
function useStepSliderInput(
  value: number,
  max: number,
  step: number,
  onChange: (value: number) => void,
) {
  const isRtl = useIsRtl();
  const [width, setWidth] = useState(0);
  const [motion] = useState(() => new SlideMotion());
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A sideways drag stays with the slider, not with the page's scrolling.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => motion.press(event.nativeEvent.locationX),
      onPanResponderMove: (_event, gesture) => motion.drag(gesture.dx),
    }),
  );
  useLayoutEffect(() => {
    motion.configure(width, isRtl, step, max, onChange);
  });

  const change = (next: number) => {
    if (next !== value) onChange(next);
  };
  // In the browser the focused slider takes the arrow keys (towards the end side moves it up), Home and End.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const towardsEnd = isRtl ? 'ArrowLeft' : 'ArrowRight';
    const towardsStart = isRtl ? 'ArrowRight' : 'ArrowLeft';
    let next: number | null = null;
    if (event.key === 'ArrowUp' || event.key === towardsEnd) next = stepFrom(value, 1, step, max);
    else if (event.key === 'ArrowDown' || event.key === towardsStart)
      next = stepFrom(value, -1, step, max);
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = max;
    if (next === null) return;
    event.preventDefault();
    change(next);
  };
  const keyboard = (Platform.OS === 'web' ? { onKeyDown } : {}) as ViewProps;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') change(stepFrom(value, 1, step, max));
    if (event.nativeEvent.actionName === 'decrement') change(stepFrom(value, -1, step, max));
  };

  return {
    width,
    onLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    /** The browser's keys and the track's touches. */
    handlers: { ...keyboard, ...responder.panHandlers },
    onAccessibilityAction,
    /** One step down or up. */
    stepBy: (direction: 1 | -1) => change(stepFrom(value, direction, step, max)),
  };
}

/** The filled part of the rail and the thumb at the value, with the value above it. */
function SliderRailAndThumb({
  share,
  width,
  valueText,
}: {
  /** How far along the value is, 0 to 1. */
  readonly share: number;
  /** The track's width in pixels. */
  readonly width: number;
  readonly valueText: string;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <>
      <View
        pointerEvents="none"
        style={[styles.rail, { backgroundColor: withOpacity(AppBrandColors.gold, 0.25) }]}
      >
        <View style={[styles.filled, { width: `${share * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { start: Math.max(0, share * width - THUMB / 2) }]}
      >
        <View style={[styles.bubble, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <AppText preset="captionBold" color="textPrimary">
            {valueText}
          </AppText>
        </View>
        <View style={[styles.knob, { borderColor: colors.background }]} />
      </View>
    </>
  );
}

/**
 * A slider from 0 to `max` in steps of `step`, in gold: a tap or a drag on
 * the track sets it, and the buttons at its ends step it down and up for
 * keyboard users. Screen readers adjust it as a slider. The value may start
 * between two steps; any change moves it onto a step.
 */
export function StepSlider({
  value,
  max,
  step,
  onChange,
  label,
  valueText,
  decreaseLabel,
  increaseLabel,
  testID,
}: {
  readonly value: number;
  readonly max: number;
  readonly step: number;
  readonly onChange: (value: number) => void;
  /** What the slider sets, read out with its value. */
  readonly label: string;
  /** The value as shown above the thumb and read out. */
  readonly valueText: string;
  readonly decreaseLabel: string;
  readonly increaseLabel: string;
  readonly testID: string;
}): React.JSX.Element {
  const input = useStepSliderInput(value, max, step, onChange);
  const share = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  return (
    <View style={styles.row}>
      <IconTooltipButton
        icon="remove"
        tooltip={decreaseLabel}
        color={AppBrandColors.gold}
        disabled={value <= 0}
        onPress={() => input.stepBy(-1)}
        testID={`${testID}-less`}
      />
      <View
        style={styles.track}
        onLayout={input.onLayout}
        accessible
        // A Tab stop of its own (the browser does not make a slider one by itself).
        focusable
        accessibilityRole="adjustable"
        role="slider"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max, now: Math.round(value), text: valueText }}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={Math.round(value)}
        aria-valuetext={valueText}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={input.onAccessibilityAction}
        {...input.handlers}
        testID={testID}
      >
        <SliderRailAndThumb share={share} width={input.width} valueText={valueText} />
      </View>
      <IconTooltipButton
        icon="add"
        tooltip={increaseLabel}
        color={AppBrandColors.gold}
        disabled={value >= max}
        onPress={() => input.stepBy(1)}
        testID={`${testID}-more`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  track: { flex: 1, height: 56, justifyContent: 'flex-end', paddingBottom: 12 },
  rail: { height: TRACK, borderRadius: TRACK / 2, overflow: 'hidden', flexDirection: 'row' },
  filled: { height: TRACK, backgroundColor: AppBrandColors.gold },
  thumb: {
    position: 'absolute',
    bottom: 12 + TRACK / 2 - THUMB / 2,
    width: THUMB,
    alignItems: 'center',
  },
  knob: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    backgroundColor: AppBrandColors.gold,
  },
  bubble: {
    position: 'absolute',
    bottom: THUMB + AppSpacing.xs,
    minWidth: 40,
    paddingHorizontal: AppSpacing.xsPlus,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadii.sm,
    borderWidth: 1,
    alignItems: 'center',
  },
});
