/*
 * Shows a card with a tinted icon and heading, a sentence naming the provider, and a button to
 * start rating. It keeps no state: the texts come from the current language, and the button passes
 * its press straight to `onRate`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppButton } from './AppButton';
import { AppCard } from './AppCard';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

/** The invitation to rate a provider once an order is done. */
export function ReviewPromptCard({
  providerName,
  onRate,
}: {
  /**
   * Put into the localized body sentence, so each language decides where the name stands.
   */
  providerName: string;
  /**
   * The card does not hide itself after the press; taking it away is up to the parent.
   */
  onRate: () => void;
}): React.JSX.Element {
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
          <AppText
            accessibilityRole="header"
            preset="subtitle"
            color="textPrimary"
            style={styles.title}
          >
            {l10n.reviewPromptTitle}
          </AppText>
        </View>
        <AppText preset="detail" color="textSecondary" style={styles.body}>
          {l10n.reviewPromptBody(providerName)}
        </AppText>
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

/**
 * The column aligns its children to the start at their own width, so the heading and the button
 * slot stretch themselves to fill the card. The radius of 999 is far beyond half the icon's box,
 * which rounds the tinted square into a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  iconCircle: { padding: AppSpacing.sm, borderRadius: 999 },
  title: { flex: 1, marginStart: AppSpacing.lg },
  body: { marginTop: AppSpacing.sm },
  button: { marginTop: AppSpacing.lg, alignSelf: 'stretch' },
});
