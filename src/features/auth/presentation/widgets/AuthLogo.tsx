/*
 * Stacks the logo, the app's name and the tagline in a centred column, with both texts taken from
 * the localizations. It holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppLogo } from '@/shared/widgets/AppLogo';
import { AppText } from '@/shared/widgets/AppText';

/** The app's logo with its name and tagline, heading the account pages. */
export function AuthLogo({ size }: { readonly size: number }): React.JSX.Element {
  const l10n = useL10n();
  // `size` reaches only the logo. The texts keep their presets and the margins are fixed, so a
  // larger logo, such as the splash page's 100, does not scale them.
  return (
    <View style={styles.column}>
      <AppLogo size={size} showShadow />
      <AppText accessibilityRole="header" preset="headline" color="textPrimary" style={styles.name}>
        {l10n.appTitle}
      </AppText>
      <AppText preset="detail" color="textSecondary" style={styles.tagline}>
        {l10n.authTagline}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { marginTop: AppSpacing.lg },
  tagline: { marginTop: AppSpacing.xs, textAlign: 'center' },
});
