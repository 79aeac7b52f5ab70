import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/AppBrandColors';
import { AppRadii } from '@/core/constants/AppRadii';
import { AppSpacing } from '@/core/constants/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/AppTextStyles';
import { useColors, useIsRtl, useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { isProviderRole } from '@/core/router/roleRouting';
import { useCubitState } from '@/core/state/CubitProvider';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppImage } from '@/shared/widgets/AppImage';
import { LanguageTile } from '@/shared/widgets/LanguageTile';
import { ThemeModeTile } from '@/shared/widgets/ThemeModeTile';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import {
  AuthAuthenticated,
  AuthInitial,
  AuthUnauthenticated,
} from '@/features/auth/presentation/AuthState';
import { showSnackBar } from '@/core/services/showSnackBar';
import { AppLocations } from '@/core/router/appLocations';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { roleLabel } from '@/features/auth/presentation/roleLabels';
import { avatarInitialOf, avatarUrlOf } from './profileAvatar';

function ProfileHeader({
  user,
  roleText,
}: {
  readonly user: UserEntity;
  readonly roleText: string;
}): React.JSX.Element {
  const colors = useColors();
  const avatar = avatarUrlOf(user);
  return (
    <View style={styles.header} testID="profile-header">
      {avatar !== null ? (
        <AppImage url={avatar} width={96} height={96} borderRadius={48} testID="profile-avatar" />
      ) : (
        <View
          style={[styles.initialCircle, { backgroundColor: withOpacity(AppBrandColors.gold, 0.2) }]}
          testID="profile-avatar-initial"
        >
          <Text style={withColor(AppTextPresets.display, AppBrandColors.gold)}>
            {avatarInitialOf(user.name)}
          </Text>
        </View>
      )}
      <Text style={[styles.headerName, withColor(AppTextPresets.headline, colors.textPrimary)]}>
        {user.name}
      </Text>
      <Text style={withColor(AppTextPresets.detail, AppBrandColors.gold)}>{roleText}</Text>
      {user.city !== '' && (
        <Text style={withColor(AppTextPresets.detail, colors.textSecondary)} testID="profile-city">
          {user.city}
        </Text>
      )}
    </View>
  );
}

function ProfileMenuItem({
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
            withColor(AppTextPresets.body, destructive ? AppBrandColors.error : colors.textPrimary),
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

function LegalSupportSection(): React.JSX.Element {
  const l10n = useL10n();
  const colors = useColors();
  const router = useRouter();
  return (
    <View style={styles.menu}>
      <Text style={[styles.sectionHeading, withColor(AppTextPresets.detail, colors.textMuted)]}>
        {l10n.profileLegalSupport}
      </Text>
      <ProfileMenuItem
        icon="description_outlined"
        label={l10n.authTerms}
        onTap={() => void router.push(AppLocations.terms)}
        testID="profile-terms"
      />
      <ProfileMenuItem
        icon="privacy_tip_outlined"
        label={l10n.authPrivacy}
        onTap={() => void router.push(AppLocations.privacy)}
        testID="profile-privacy"
      />
      <ProfileMenuItem
        icon="support_agent_outlined"
        label={l10n.profileContactUs}
        onTap={() => void router.push(AppLocations.contact)}
        testID="profile-contact"
      />
    </View>
  );
}

function DeleteAccountDialog({
  visible,
  onClose,
}: {
  readonly visible: boolean;
  readonly onClose: (confirmed: boolean) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const colors = useColors();
  const isRtl = useIsRtl();
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={() => onClose(false)}
        style={{
          backgroundColor: colors.surface,
          borderRadius: AppRadii.lg,
          direction: isRtl ? 'rtl' : 'ltr',
        }}
        testID="delete-account-dialog"
      >
        <View style={styles.dialogBody}>
          <Text
            accessibilityRole="header"
            style={[styles.dialogTitle, withColor(AppTextPresets.title, colors.textPrimary)]}
          >
            {l10n.deleteAccountTitle}
          </Text>
          <Text style={withColor(AppTextPresets.body, colors.textSecondary)}>
            {l10n.deleteAccountBody}
          </Text>
        </View>
        <Dialog.Actions>
          <Button
            textColor={colors.textSecondary}
            onPress={() => onClose(false)}
            testID="delete-account-cancel"
          >
            {l10n.deleteAccountCancel}
          </Button>
          <Button
            textColor={AppBrandColors.error}
            onPress={() => onClose(true)}
            testID="delete-account-confirm"
          >
            {l10n.deleteAccountConfirm}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** The profile tab: the signed-in user's account menu, or sign-in for a guest. */
export function ProfileScreen(): React.JSX.Element {
  const l10n = useL10n();
  const colors = useColors();
  const router = useRouter();
  const isShown = useIsShown();
  const insets = useSafeAreaInsets();
  const auth = useAuthCubit();
  const state = useCubitState(auth);
  const [confirming, setConfirming] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const current = auth.state;
      if (current instanceof AuthInitial || current instanceof AuthUnauthenticated) {
        void auth.checkAuth();
      } else if (current instanceof AuthAuthenticated) {
        void auth.refreshUser();
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [auth]);

  const onDeleteDialogClosed = async (confirmed: boolean) => {
    setConfirming(false);
    if (!confirmed || !isShown()) return;
    const failure = await auth.deleteAccount();
    if (!isShown()) return;
    if (failure === null) {
      showSnackBar(l10n.accountDeleted);
      void router.go(AppLocations.login);
    } else {
      showSnackBar(failure);
    }
  };

  const logout = async () => {
    await auth.logout();
    if (isShown()) void router.go(AppLocations.home);
  };

  const user = state instanceof AuthAuthenticated ? state.user : null;
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="profile-screen">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Text
          accessibilityRole="header"
          style={withColor(AppTextPresets.titleCompact, colors.textPrimary)}
        >
          {l10n.profileTitle}
        </Text>
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: AppSpacing.xl + insets.bottom }]}
      >
        {user !== null ? (
          <>
            <ProfileHeader user={user} roleText={roleLabel(user.role, l10n)} />
            <View style={styles.gap32} />
            <View style={styles.menu}>
              {isProviderRole(user.role) && (
                <ProfileMenuItem
                  icon="dashboard_outlined"
                  label={l10n.profileDashboard}
                  onTap={() => void router.push(AppLocations.providerDashboard)}
                  testID="profile-dashboard"
                />
              )}
              <ProfileMenuItem
                icon="settings_outlined"
                label={l10n.profileMySettings}
                onTap={() => void router.push(AppLocations.profileEdit)}
                testID="profile-settings"
              />
              <ProfileMenuItem
                icon="favorite_border"
                label={l10n.profileFavorites}
                onTap={() => void router.push(AppLocations.profileFavorites)}
                testID="profile-favorites"
              />
              <ProfileMenuItem
                icon="receipt_long_outlined"
                label={l10n.profileMyOrders}
                onTap={() => void router.push(AppLocations.profileOrders)}
                testID="profile-orders"
              />
              <ProfileMenuItem
                icon="star_outline"
                label={l10n.profileMyReviews}
                onTap={() => void router.push(AppLocations.profileReviews)}
                testID="profile-reviews"
              />
              <ProfileMenuItem
                icon="card_membership_outlined"
                label={l10n.profileMySubscription}
                onTap={() => void router.push(AppLocations.subscriptions)}
                testID="profile-subscription"
              />
            </View>
            <LanguageTile />
            <ThemeModeTile />
            <LegalSupportSection />
            <View style={styles.menu}>
              <ProfileMenuItem
                icon="person_remove_outlined"
                label={l10n.profileDeleteMyAccount}
                destructive
                onTap={() => setConfirming(true)}
                testID="profile-delete-account"
              />
              <ProfileMenuItem
                icon="logout"
                label={l10n.profileLogout}
                destructive
                onTap={() => void logout()}
                testID="profile-logout"
              />
            </View>
          </>
        ) : (
          <>
            <View style={styles.gap32} />
            <View style={styles.guest}>
              <AppIcon name="person_outline" size={80} color={colors.textMuted} />
              <Text style={[styles.centred, withColor(AppTextPresets.body, colors.textSecondary)]}>
                {l10n.profileGuestPrompt}
              </Text>
              <AppButton
                label={l10n.authLoginButton}
                onPressed={() => void router.go(AppLocations.login)}
                testID="profile-login"
              />
              <AppButton
                label={l10n.authRegisterButton}
                variant="outline"
                onPressed={() => void router.go(AppLocations.register)}
                testID="profile-register"
              />
            </View>
            <View style={styles.gap32} />
            <LanguageTile />
            <ThemeModeTile />
            <LegalSupportSection />
          </>
        )}
      </ScrollView>
      <DeleteAccountDialog visible={confirming} onClose={(ok) => void onDeleteDialogClosed(ok)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { minHeight: 56, justifyContent: 'center', paddingHorizontal: AppSpacing.lg },
  content: { paddingHorizontal: AppSpacing.lg, paddingTop: AppSpacing.sm, gap: AppSpacing.lg },
  header: { alignItems: 'center', gap: AppSpacing.xs },
  initialCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerName: { marginTop: AppSpacing.md },
  gap32: { height: AppSpacing.lg },
  menu: { gap: AppSpacing.sm },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  menuLabel: { flex: 1, textAlign: 'auto' },
  sectionHeading: { marginTop: AppSpacing.sm },
  guest: { alignItems: 'center', gap: AppSpacing.lg },
  centred: { textAlign: 'center' },
  dialogBody: { paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.sm },
  dialogTitle: { marginBottom: AppSpacing.md },
});
