import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/design/AppTextStyles';
import { useColors, useL10n, useTextAccents } from '@/core/extensions/ContextExt';

/** The notice above a list that fell back to all providers because a category matched none. */
export function CategoryFallbackBanner({
  sectionName,
}: {
  sectionName: string;
}): React.JSX.Element {
  const colors = useColors();
  const accents = useTextAccents();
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
      <Text style={withColor(AppTextPresets.detailStrong, accents.goldOnTint)}>
        {l10n.fallbackBannerTitle}
      </Text>
      <Text style={[styles.body, withColor(AppTextPresets.detail, colors.textSecondary)]}>
        {l10n.fallbackBannerBody(sectionName)}
      </Text>
    </View>
  );
}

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
