import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/design/AppTextStyles';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppLogo } from '@/shared/widgets/AppLogo';

/** The app's logo with its name and tagline, heading the account pages. */
export function AuthLogo({ size }: { readonly size: number }): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  return (
    <View style={styles.column}>
      <AppLogo size={size} showShadow />
      <Text
        accessibilityRole="header"
        style={[styles.name, withColor(AppTextPresets.headline, colors.textPrimary)]}
      >
        {l10n.appTitle}
      </Text>
      <Text style={[styles.tagline, withColor(AppTextPresets.detail, colors.textSecondary)]}>
        {l10n.authTagline}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { marginTop: AppSpacing.lg },
  tagline: { marginTop: AppSpacing.xs, textAlign: 'center' },
});
