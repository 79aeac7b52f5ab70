import { Image, type ImageContentFit } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { useColors } from '@/core/extensions/ContextExt';
import { ImageUrlUtils } from '@/core/utils/ImageUrlUtils';
import { AppIcon } from './AppIcon';
import { AppLogo } from './AppLogo';
import { SHIMMER_PERIOD_MS, shimmerRunsInCss, useShimmerProgress } from './ShimmerClock';

export interface AppImageProps {
  /** An absolute address or a server path. */
  readonly url?: string | null;
  /** Infinite means as wide (high) as the parent allows. */
  readonly width?: number;
  readonly height?: number;
  /** `cover` unless told. */
  readonly fit?: ImageContentFit;
  readonly borderRadius?: number;
  /**
   * The picture's text alternative, read by screen readers (a provider's picture:
   * the provider's name). None or empty: the picture is decorative and skipped.
   */
  readonly alt?: string;
  /** The same as `alt`. */
  readonly accessibilityLabel?: string;
  /**
   * Loads at once, not when scrolled near (the browser loads pictures lazily): for pictures
   * of the first screen and of strips scrolled by their own timer.
   */
  readonly eager?: boolean;
  readonly testID?: string;
}

/**
 * How the picture reaches assistive technology: as one image named by its text
 * alternative, or not at all. The loading and error looks inside it are never
 * read on their own.
 */
function imageAccessibility(alt: string): ViewProps {
  return alt
    ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: alt }
    : { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' };
}

const dimension = (value: number | undefined): DimensionValue | undefined =>
  value === undefined ? undefined : Number.isFinite(value) ? value : '100%';

function boxOf(width?: number, height?: number): ViewStyle {
  const style: ViewStyle = {};
  const w = dimension(width);
  const h = dimension(height);
  if (w !== undefined) style.width = w;
  if (h !== undefined) style.height = h;
  return style;
}

/**
 * Edge of the mark inside the error placeholder: 36 with no size given,
 * otherwise 0.45 × the smaller given dimension, kept within 24 and 56.
 */
export function resolveLogoSize(width?: number, height?: number): number {
  const given = [width, height].filter((v): v is number => v !== undefined && !Number.isNaN(v));
  if (given.length === 0) return 36;
  return Math.min(56, Math.max(24, 0.45 * Math.min(...given)));
}

/** The picture that could not be shown: the app's mark on a soft gradient. */
export function ImageErrorPlaceholder({
  width,
  height,
  testID,
}: {
  width?: number;
  height?: number;
  testID?: string;
}): React.JSX.Element {
  const colors = useColors();
  const mark = resolveLogoSize(width, height);
  return (
    <View
      testID={testID}
      style={[
        styles.placeholder,
        boxOf(width, height),
        { borderWidth: 1, borderColor: colors.border },
      ]}
    >
      <LinearGradient
        colors={[colors.card, withOpacity(AppBrandColors.navy, 0.35)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.centre}>
        {mark >= 40 ? (
          <AppLogo size={mark} testID={testID ? `${testID}-logo` : undefined} />
        ) : (
          <AppIcon
            name="home_repair_service_outlined"
            size={mark}
            color={withOpacity(AppBrandColors.gold, 0.85)}
            testID={testID ? `${testID}-icon` : undefined}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The picture still loading: a light band sweeping rightwards once every 1200 ms. In the
 * browser the band is a CSS animation; elsewhere it follows the shimmer clock, once its box
 * has a finite width to sweep across.
 */
export function ImageShimmerPlaceholder({
  width,
  height,
  testID,
}: {
  width?: number;
  height?: number;
  testID?: string;
}): React.JSX.Element {
  const colors = useColors();
  // A box of a given, finite width needs no measuring.
  const given = width !== undefined && Number.isFinite(width) ? width : undefined;
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const boxWidth = given ?? measuredWidth;
  const progress = useShimmerProgress(!shimmerRunsInCss && boxWidth > 0);
  const measure = given === undefined && !shimmerRunsInCss;
  const band: StyleProp<ViewStyle> = shimmerRunsInCss
    ? [styles.band, styles.sweep]
    : [
        styles.band,
        {
          width: boxWidth,
          transform: [
            {
              translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, boxWidth] }),
            },
          ],
        },
      ];
  return (
    <View
      testID={testID}
      onLayout={measure ? (e) => setMeasuredWidth(e.nativeEvent.layout.width) : undefined}
      style={[
        styles.placeholder,
        boxOf(width, height),
        height === undefined && styles.grow,
        { backgroundColor: colors.card },
      ]}
    >
      {/* The gradient spans one box width and slides by one box width per cycle (physical left to right in both directions). */}
      <Animated.View style={band}>
        <LinearGradient
          colors={[colors.card, colors.surface, colors.card]}
          locations={[0.1, 0.5, 0.9]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A network picture, cached in memory and on disk by its resolved address, with loading and error looks. */
export function AppImage({
  url,
  width,
  height,
  fit = 'cover',
  borderRadius,
  alt,
  accessibilityLabel,
  eager = false,
  testID,
}: AppImageProps): React.JSX.Element {
  const a11y = imageAccessibility(alt ?? accessibilityLabel ?? '');
  const resolved = ImageUrlUtils.resolve(url ?? null);
  const [state, setState] = useState<{ url: string | null; load: LoadState }>({
    url: resolved,
    load: 'loading',
  });
  // A new address starts loading afresh.
  const load: LoadState = state.url === resolved ? state.load : 'loading';
  if (state.url !== resolved) setState({ url: resolved, load: 'loading' });

  const clip: ViewStyle | null =
    borderRadius !== undefined ? { borderRadius, overflow: 'hidden' } : null;

  if (!resolved) {
    return (
      <View style={clip} testID={testID} {...a11y}>
        <ImageErrorPlaceholder width={width} height={height} testID={testID && `${testID}-error`} />
      </View>
    );
  }

  return (
    <View style={[boxOf(width, height), clip]} testID={testID} {...a11y}>
      {load === 'failed' ? (
        <ImageErrorPlaceholder width={width} height={height} testID={testID && `${testID}-error`} />
      ) : (
        <>
          <Image
            source={{ uri: resolved, cacheKey: resolved }}
            cachePolicy="memory-disk"
            loading={eager ? 'eager' : undefined}
            contentFit={fit}
            style={[
              boxOf(width, height) as ImageStyle,
              width === undefined && height === undefined && styles.fill,
            ]}
            // The box around it carries the text alternative; in the browser the
            // picture itself gets an empty one.
            accessible={false}
            accessibilityLabel=""
            onLoad={() => setState({ url: resolved, load: 'loaded' })}
            onError={() => setState({ url: resolved, load: 'failed' })}
            testID={testID && `${testID}-picture`}
          />
          {load === 'loading' && (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <ImageShimmerPlaceholder
                width={width}
                height={height}
                testID={testID && `${testID}-loading`}
              />
            </View>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: AppRadii.sm, overflow: 'hidden', borderWidth: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 24 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  // Read by the browser build only: a band of the box's width slid across it by CSS.
  sweep: {
    width: '100%',
    animationKeyframes: [
      { '0%': { transform: 'translateX(0%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${SHIMMER_PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
