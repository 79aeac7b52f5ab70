import React from 'react';
import { Animated, type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';

import { useColors } from '@/core/extensions/ContextExt';
import { SHIMMER_PERIOD_MS, shimmerRunsInCss, useShimmerProgress } from './ShimmerClock';

/** Corner rounding of a skeleton block: one radius, or per corner. */
export type ShimmerRadius =
  | number
  | Pick<
      ViewStyle,
      | 'borderTopStartRadius'
      | 'borderTopEndRadius'
      | 'borderBottomStartRadius'
      | 'borderBottomEndRadius'
    >;

/** The fill at clock position t: `surface` blended towards `inputFill` by (2t mod 1). */
export function shimmerFill(
  progress: Animated.Value,
  surface: string,
  inputFill: string,
): Animated.AnimatedInterpolation<string> {
  return progress.interpolate({
    // At exactly half way the fill has jumped back to `surface`.
    inputRange: [0, 0.5 - 1e-6, 0.5, 1],
    outputRange: [surface, inputFill, surface, inputFill],
  });
}

export interface ShimmerBoxProps {
  /** None: as wide as the space allows. */
  readonly width?: number;
  readonly height: number;
  /** 4 on all corners when none. */
  readonly borderRadius?: ShimmerRadius;
  readonly testID?: string;
}

/**
 * A pulsing grey block: its fill ramps from `surface` to `inputFill` twice per
 * 1200 ms cycle of the nearest shimmer clock, jumping back each time.
 */
export function ShimmerBox({
  width,
  height,
  borderRadius,
  testID,
}: ShimmerBoxProps): React.JSX.Element {
  const colors = useColors();
  const progress = useShimmerProgress(!shimmerRunsInCss);
  const radius: ViewStyle =
    borderRadius === undefined
      ? { borderRadius: 4 }
      : typeof borderRadius === 'number'
        ? { borderRadius }
        : borderRadius;
  const w: DimensionValue | undefined = width;
  if (shimmerRunsInCss) {
    // The browser blends the fill itself: `inputFill` fades in over `surface`, twice a cycle.
    return (
      <View
        testID={testID}
        accessible={false}
        style={[
          { height, backgroundColor: colors.surface },
          w === undefined ? { alignSelf: 'stretch' } : { width: w },
          radius,
          styles.clip,
        ]}
      >
        <View style={[styles.ramp, { backgroundColor: colors.inputFill }]} />
      </View>
    );
  }
  const backgroundColor = shimmerFill(progress, colors.surface, colors.inputFill);
  return (
    <Animated.View
      testID={testID}
      accessible={false}
      style={[
        { height, backgroundColor },
        w === undefined ? { alignSelf: 'stretch' } : { width: w },
        radius,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Read by the browser build only (react-native-web turns it into a CSS animation).
  ramp: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${SHIMMER_PERIOD_MS / 2}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
