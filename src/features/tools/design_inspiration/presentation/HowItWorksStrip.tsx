/*
 * Turns a list of step labels into numbered tiles in one row, taking the numbers from the order of
 * the array.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';

/** The steps in a row of equal tiles, a forward arrow between neighbours. */
export function HowItWorksStrip({
  steps,
}: {
  /**
   * Shown in array order. The text itself is the React key, so no two steps may have the same
   * wording.
   */
  readonly steps: readonly string[];
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  // The arrow is drawn in front of a tile, except for the first, so three steps get two arrows and
  // a single step gets none. A tile is one accessible element whose label joins number and text,
  // such as `2. ` and the step, so a screen reader does not stop at the badge and the text
  // separately.
  return (
    <View
      style={styles.steps}
      accessibilityRole="list"
      accessibilityLabel={l10n.inspirationHowItWorks}
    >
      {steps.map((step, index) => (
        <React.Fragment key={step}>
          {index > 0 && (
            <AppIcon name="arrow_forward" size={16} color={colors.textMuted} style={styles.arrow} />
          )}
          <View
            style={[styles.step, { backgroundColor: colors.card, borderColor: colors.border }]}
            role="listitem"
            accessible
            accessibilityLabel={`${index + 1}. ${step}`}
          >
            <View style={styles.stepBadge}>
              <AppText preset="captionBold" color="onPrimary">
                {index + 1}
              </AppText>
            </View>
            <AppText
              numberOfLines={2}
              ellipsizeMode="tail"
              preset="captionStrong"
              color="textPrimary"
              style={styles.stepText}
            >
              {step}
            </AppText>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The tiles' `flex: 1` shares out equally the width that the arrows and the padding leave. The
 * badge's radius is half its side of 24, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.lg,
  },
  step: {
    flex: 1,
    alignItems: 'center',
    gap: AppSpacing.xs,
    borderWidth: 1,
    borderRadius: AppRadii.md,
    paddingVertical: AppSpacing.sm,
    paddingHorizontal: AppSpacing.xs,
  },
  stepBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppBrandColors.gold,
  },
  stepText: { textAlign: 'center' },
  arrow: { marginHorizontal: AppSpacing.xs },
});
