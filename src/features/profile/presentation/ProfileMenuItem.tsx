import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/design/AppTextStyles';
import { useColors, useTextAccents } from '@/core/extensions/ContextExt';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppIcon } from '@/shared/widgets/AppIcon';

/** One card of the profile's menu: an icon, the label and a forward chevron. */
export function ProfileMenuItem({
  icon,
  label,
  onTap,
  destructive = false,
  testID,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly destructive?: boolean;
  readonly testID?: string;
}): React.JSX.Element {
  const colors = useColors();
  const accents = useTextAccents();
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
        <Text
          style={[
            styles.menuLabel,
            withColor(AppTextPresets.body, destructive ? accents.error : colors.textPrimary),
          ]}
        >
          {label}
        </Text>
        {/* Points forward: left in Arabic (the icon mirrors itself), right in English. */}
        <AppIcon name="chevron_right" size={22} color={colors.textMuted} />
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  menuLabel: { flex: 1, textAlign: 'auto' },
});
