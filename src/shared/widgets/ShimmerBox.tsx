import React from 'react';
import { Animated, type DimensionValue, type ViewStyle } from 'react-native';

import { useColors } from '@/core/extensions/ContextExt';
import { useShimmerProgress } from './ShimmerClock';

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
  const progress = useShimmerProgress();
  const backgroundColor = shimmerFill(progress, colors.surface, colors.inputFill);
  const radius: ViewStyle =
    borderRadius === undefined
      ? { borderRadius: 4 }
      : typeof borderRadius === 'number'
        ? { borderRadius }
        : borderRadius;
  const w: DimensionValue | undefined = width;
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
