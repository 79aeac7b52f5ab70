/*
 * Draws one tappable card of the profile menu, with the row laid out inside `AppCard`. The card
 * owns the tap, so the whole surface reacts and not just the text. It holds no state: the caller
 * supplies the action and the wording.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';

/** One card of the profile's menu: an icon, the label and a forward chevron. */
export function ProfileMenuItem({
  icon,
  label,
  onTap,
  destructive = false,
  testID,
}: {
  readonly icon: string;
  /**
   * Used twice, as the visible text and as the card's accessibility label, so the two cannot drift
   * apart.
   */
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Changes the icon and label to the error colour and nothing else; asking for confirmation is
   * left to `onTap`.
   */
  readonly destructive?: boolean;
  readonly testID?: string;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <AppCard
      onTap={onTap}
      accessibilityLabel={label}
      testID={testID}
      padding={{ paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.mdPlus }}
    >
      <View style={styles.menuRow}>
        <AppIcon
          name={icon}
          size={22}
          color={destructive ? AppBrandColors.error : AppBrandColors.gold}
        />
        <AppText
          preset="body"
          color={destructive ? 'error' : 'textPrimary'}
          style={styles.menuLabel}
        >
          {label}
        </AppText>
        {/* Points forward: left in Arabic (the icon mirrors itself), right in English. */}
        <AppIcon name="chevron_right" size={22} color={colors.textMuted} />
      </View>
    </AppCard>
  );
}

/**
 * `flex: 1` lets the label fill the free width, which pushes the chevron to the row's far edge.
 */
const styles = StyleSheet.create({
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  menuLabel: { flex: 1, textAlign: 'auto' },
});
