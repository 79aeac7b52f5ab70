/*
 * Renders a centred icon, a heading, a short message and one button that leads to the home
 * location. Colours and wording come from hooks, so the page has to be rendered where those
 * contexts and the router context are provided. The button uses `go` and not `push`, so the
 * unknown location is not kept underneath home for the back button to return to.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { useRouter } from '@/core/router/RouterContext';
import { AppLocations } from '@/core/router/appLocations';
import { AppText } from '@/shared/widgets/AppText';

/** Shown for a location that leads to no page, with a way back home. */
export function NotFoundScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const router = useRouter();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="not-found-screen">
      <AppIcon name="search_off_outlined" size={64} color={colors.textMuted} />
      <AppText
        accessibilityRole="header"
        preset="titleBold"
        color="textPrimary"
        style={styles.title}
      >
        {l10n.notFoundTitle}
      </AppText>
      <AppText preset="bodyCompact" color="textSecondary" style={styles.message}>
        {l10n.notFoundMessage}
      </AppText>
      <Pressable
        accessibilityRole="button"
        onPress={() => void router.go(AppLocations.home)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="not-found-home"
      >
        <AppText preset="bodyStrong" color="onPrimary">
          {l10n.notFoundGoHome}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The button has a minimum height, not a fixed one, so it can grow when larger system text makes
 * its label taller. `pressed` is applied last in the style array and changes only the opacity,
 * leaving the layout still during a touch.
 */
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
