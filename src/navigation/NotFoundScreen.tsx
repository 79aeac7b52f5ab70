import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets, AppTextStyles, withColor } from '@/core/constants/design/AppTextStyles';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { useRouter } from '@/core/router/RouterContext';
import { AppLocations } from '@/core/router/appLocations';

const titleStyle = AppTextStyles.weight(AppTextPresets.title, 700);

/** Shown for a location that leads to no page, with a way back home. */
export function NotFoundScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const router = useRouter();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="not-found-screen">
      <AppIcon name="search_off_outlined" size={64} color={colors.textMuted} />
      <Text
        accessibilityRole="header"
        style={[styles.title, withColor(titleStyle, colors.textPrimary)]}
      >
        {l10n.notFoundTitle}
      </Text>
      <Text style={[styles.message, withColor(AppTextPresets.bodyCompact, colors.textSecondary)]}>
        {l10n.notFoundMessage}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void router.go(AppLocations.home)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="not-found-home"
      >
        <Text style={withColor(AppTextPresets.bodyStrong, colors.onPrimary)}>
          {l10n.notFoundGoHome}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xl,
    gap: AppSpacing.md,
  },
  title: { textAlign: 'center' },
  message: { textAlign: 'center' },
  button: {
    marginTop: AppSpacing.md,
    minHeight: 48,
    paddingHorizontal: AppSpacing.xl,
    borderRadius: AppRadii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppBrandColors.gold,
  },
  pressed: { opacity: 0.8 },
});
