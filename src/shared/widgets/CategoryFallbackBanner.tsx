/*
 * Draws a gold-tinted box with a strong title over a smaller body text that names the section. It
 * keeps no state and does not decide when it is due, so the parent must mount it once the fallback
 * has happened.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppText } from './AppText';

/** The notice above a list that fell back to all providers because a category matched none. */
export function CategoryFallbackBanner({
  sectionName,
}: {
  /**
   * Handed unchanged to the localized body text, so it should already be in the user's language.
   */
  sectionName: string;
}): React.JSX.Element {
  const l10n = useL10n();
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: withOpacity(AppBrandColors.gold, 0.1),
          borderColor: withOpacity(AppBrandColors.gold, 0.3),
        },
      ]}
    >
      <AppText preset="detailStrong" color="goldOnTint">
        {l10n.fallbackBannerTitle}
      </AppText>
      <AppText preset="detail" color="textSecondary" style={styles.body}>
        {l10n.fallbackBannerBody(sectionName)}
      </AppText>
    </View>
  );
}

/**
 * The box stretches across its parent, while its two texts keep to the start edge.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginBottom: AppSpacing.lg,
    padding: AppSpacing.lg,
    borderWidth: 1,
    borderRadius: AppRadii.md,
    alignItems: 'flex-start',
  },
  body: { marginTop: AppSpacing.xs },
});
