/*
 * Draws a bordered warning row, an icon beside one localized line, with no props, state or actions
 * of its own. Whether it appears is decided by whoever renders it. The icon takes the full warning
 * colour, while the fill and the border use the same colour at 15% and 40% opacity.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';

/** The warning orange of the verification banner. */
const WARNING = AppBrandColors.waiting;

/** Tells a provider its profile still waits for the administration's verification. */
export function VerificationBanner(): React.JSX.Element {
  const l10n = useL10n();
  return (
    <View
      style={[
        styles.banner,
        { backgroundColor: withOpacity(WARNING, 0.15), borderColor: withOpacity(WARNING, 0.4) },
      ]}
      testID="provider-verification-banner"
    >
      <AppIcon name="warning_amber_rounded" size={22} color={WARNING} />
      <AppText preset="detailStrong" color="waiting" style={styles.grow}>
        {l10n.providerUnderReview}
      </AppText>
    </View>
  );
}

/**
 * The text takes flex: 1 so a long translation wraps in the space beside the icon instead of
 * pushing past the banner's edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, textAlign: 'auto' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    borderRadius: AppRadii.md,
    borderWidth: 1,
  },
});
