/*
 * Draws the top row of the home page and decides what the notification bell shows. The bell
 * follows the auth and unread-count cubits, so it appears, disappears and changes its badge with
 * their states, while the share button and the logo are drawn for everyone. Pressing the bell
 * pushes the notifications page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { useCubitState } from '@/core/state/CubitProvider';
import { ShareApp } from '@/core/utils/ShareApp';
import { AppLocations } from '@/core/router/appLocations';
import { AppLogo } from '@/shared/widgets/AppLogo';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { WhatsAppIconButton } from '@/shared/widgets/WhatsAppIconButton';
import { useLaunchPage } from '@/shared/widgets/useLaunchPage';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { AppText } from '@/shared/widgets/AppText';
import { useUnreadCubit } from './useUnreadCubit';

/** The bell's badge text: the count below 100, "99+" from 100; none below 1. */
export function unreadBadgeLabel(count: number): string | null {
  // Written as a negated comparison so that NaN, for which every comparison is false, also gives
  // no badge.
  if (!(count >= 1)) return null;
  // 99 gives "99", while 100 and 250 both give "99+", which keeps the badge narrow.
  return count >= 100 ? '99+' : String(count);
}

function NotificationBell(): React.JSX.Element | null {
  const l10n = useL10n();
  const colors = useColors();
  const router = useRouter();
  const auth = useCubitState(useAuthCubit());
  const count = useCubitState(useUnreadCubit());
  // This return must stay below the hooks: React needs the same hooks to run on each render,
  // signed in or not.
  if (!(auth instanceof AuthAuthenticated)) return null;
  const badge = unreadBadgeLabel(count);
  // The badge lies over the button and ignores pointer events, so a tap on it still reaches the
  // bell.
  return (
    <View testID="home-bell-box">
      <IconTooltipButton
        icon="notifications_outlined"
        tooltip={l10n.homeNotifications}
        color={colors.textPrimary}
        onPress={() => void router.push(AppLocations.notifications)}
        testID="home-bell"
      />
      {badge !== null && (
        <View style={styles.badge} pointerEvents="none" testID="home-bell-badge">
          <AppText preset="counter" color="brandNavy">
            {badge}
          </AppText>
        </View>
      )}
    </View>
  );
}

function HomeLogo(): React.JSX.Element {
  const l10n = useL10n();
  return (
    <View style={styles.logo} testID="home-logo">
      <AppLogo size={36} showShadow={false} />
      <AppText preset="titleCompactBold" color="textPrimary" style={styles.logoName}>
        {l10n.appTitle}
      </AppText>
    </View>
  );
}

/** The home page's top row: the bell (signed in), sharing the app, and the logo at the end. */
export function HomeHeader(): React.JSX.Element {
  const l10n = useL10n();
  const launchPage = useLaunchPage();
  // The empty flexible view takes up the spare width and pushes the logo to the end of the row. A
  // rejected share is swallowed, so it shows no error here and leaves no unhandled rejection.
  return (
    <View style={styles.headerRow}>
      <NotificationBell />
      <WhatsAppIconButton
        tooltip={l10n.homeShareApp}
        onPressed={() => void ShareApp.shareOnWhatsApp(launchPage).catch(() => undefined)}
        testID="home-share"
      />
      <View style={styles.fill} />
      <HomeLogo />
    </View>
  );
}

/**
 * The badge is a circle for one digit, 18 by 18 with a radius of 9, and widens for longer text
 * through minWidth and its padding. Using end instead of right makes it follow the layout
 * direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.sm,
  },
  logo: { flexDirection: 'row', alignItems: 'center', paddingEnd: AppSpacing.sm },
  logoName: { marginStart: AppSpacing.sm },
  badge: {
    position: 'absolute',
    top: 4,
    end: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: AppSpacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppBrandColors.gold,
  },
});
