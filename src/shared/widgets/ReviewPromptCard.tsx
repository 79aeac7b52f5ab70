import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/design/AppTextStyles';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppButton } from './AppButton';
import { AppCard } from './AppCard';
import { AppIcon } from './AppIcon';

/** The invitation to rate a provider once an order is done. */
export function ReviewPromptCard({
  providerName,
  onRate,
}: {
  providerName: string;
  onRate: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  return (
    <AppCard>
      <View style={styles.column}>
        <View style={styles.heading}>
          <View
            style={[styles.iconCircle, { backgroundColor: withOpacity(AppBrandColors.gold, 0.15) }]}
          >
            <AppIcon name="rate_review_outlined" size={22} color={AppBrandColors.gold} />
          </View>
          <Text
            accessibilityRole="header"
            style={[styles.title, withColor(AppTextPresets.subtitle, colors.textPrimary)]}
          >
            {l10n.reviewPromptTitle}
          </Text>
        </View>
        <Text style={[styles.body, withColor(AppTextPresets.detail, colors.textSecondary)]}>
          {l10n.reviewPromptBody(providerName)}
        </Text>
        <View style={styles.button}>
          <AppButton
            label={l10n.reviewPromptRateNow}
            onPressed={onRate}
            variant="primary"
            size="md"
            icon="star_outline"
          />
        </View>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  iconCircle: { padding: AppSpacing.sm, borderRadius: 999 },
  title: { flex: 1, marginStart: AppSpacing.lg },
  body: { marginTop: AppSpacing.sm },
  button: { marginTop: AppSpacing.lg, alignSelf: 'stretch' },
});
