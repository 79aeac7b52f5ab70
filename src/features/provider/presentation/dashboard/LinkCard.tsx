/*
 * Lays out one navigation row of the dashboard, used for the quick links and for the prompt to
 * complete a profile. The card carries the tap, the test id and the accessibility label, so the
 * inner parts need none of these.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';

/** A card that opens another page: a gold icon, its label and a chevron. */
export function LinkCard({
  icon,
  label,
  onTap,
  testID,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly testID: string;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <AppCard onTap={onTap} accessibilityLabel={label} testID={testID}>
      <View style={styles.linkRow}>
        <AppIcon name={icon} size={24} color={AppBrandColors.gold} />
        <AppText preset="bodyStrong" color="textPrimary" style={styles.grow}>
          {label}
        </AppText>
        <AppIcon name="chevron_right" size={24} color={colors.textMuted} />
      </View>
    </AppCard>
  );
}

/**
 * `flex: 1` gives the label the width left between the icons, which pushes the chevron to the
 * row's end.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, textAlign: 'auto' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
});
