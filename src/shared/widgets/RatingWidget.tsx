/*
 * Draws a rating in one of two shapes chosen by `mode`. For display, the number goes through
 * `starsFor` for the icons and through the shared formatter for the figure, and the row is read
 * out as that one text. For input, the row is five separate buttons that report their position.
 * The widget keeps no chosen value, so what follows a tap is up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { Formatters } from '@/core/utils/Formatters';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

/** `display`: stars and figure (every page); `input`: a row of stars to tap. */
export type RatingMode = 'display' | 'input';
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members beside the type
export const RatingMode = {
  display: 'display',
  input: 'input',
  values: ['display', 'input'],
} as const;

export type StarKind = 'star' | 'star_half' | 'star_border';

/** The five stars of a rating: full from i, half from i − 0.5, empty below. */
export function starsFor(rating: number): readonly StarKind[] {
  // An infinite rating would otherwise fill all five stars. NaN fails both comparisons below and
  // so would come out empty anyway.
  const value = Number.isFinite(rating) ? rating : 0;
  // Full is tested before half, because a value that reaches i also reaches i − 0.5. For 3.4, star
  // 3 is full and star 4 is empty, as 3.4 is below 3.5. Ratings above 5 give five full stars and
  // negative ones five empty, so the array needs no clamping.
  return [1, 2, 3, 4, 5].map((i) =>
    value >= i ? 'star' : value >= i - 0.5 ? 'star_half' : 'star_border',
  );
}

export interface RatingWidgetProps {
  readonly mode?: RatingMode;
  /** 0 to 5. */
  readonly rating: number;
  /**
   * Read in display mode only.
   */
  readonly reviewCount?: number;
  /** The input mode's tap on a star, with its position 1 to 5. */
  readonly onChanged?: (stars: number) => void;
  /** Star size. */
  readonly size?: number;
  /**
   * Off by default, so passing `reviewCount` alone adds no suffix.
   */
  readonly showCount?: boolean;
}

/** Stars and the rating figure, optionally with the number of reviews. */
export function RatingWidget({
  mode = 'display',
  rating,
  reviewCount = 0,
  onChanged,
  size = 16,
  showCount = false,
}: RatingWidgetProps): React.JSX.Element {
  // Stays above the branch on `mode`, since hooks must run in the same order on each render.
  const l10n = useL10n();

  // Without `onChanged` the stars are still drawn, but disabled.
  if (mode === 'input') {
    return (
      <View style={styles.inputRow} accessibilityRole="adjustable">
        {[1, 2, 3, 4, 5].map((i) => (
          <Pressable
            key={i}
            onPress={onChanged ? () => onChanged(i) : undefined}
            disabled={!onChanged}
            accessibilityRole="button"
            accessibilityLabel={l10n.ratingStarLabel(i)}
            style={styles.inputStar}
            testID={`rating-input-star-${i}`}
          >
            <AppIcon name="star_border" size={size} color={AppBrandColors.gold} />
          </Pressable>
        ))}
      </View>
    );
  }

  // No space is added between figure and suffix, so the localized text has to bring its own: 4
  // with 12 reviews reads "4.0 (12 reviews)".
  const suffix = showCount && reviewCount >= 1 ? l10n.ratingReviewsSuffix(reviewCount) : '';
  const text = `${Formatters.rating(rating)}${suffix}`;
  // Kinds repeat within one row, so the icons are keyed by position and not by kind.
  const stars = starsFor(rating);
  return (
    <View style={styles.row} accessible accessibilityLabel={text} accessibilityRole="text">
      {stars.map((kind, i) => (
        <AppIcon
          key={i}
          name={kind}
          size={size}
          color={AppBrandColors.gold}
          testID={`rating-star-${kind}`}
        />
      ))}
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        preset="detailStrong"
        color="textPrimary"
        style={styles.figure}
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * `flexShrink` lets a long figure text give way and end in an ellipsis instead of running past the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  figure: { marginStart: AppSpacing.xs, flexShrink: 1 },
  inputRow: { flexDirection: 'row', alignSelf: 'flex-start' },
  inputStar: { paddingHorizontal: AppSpacing.xs },
});
