/*
 * Lays out the account page of a signed-in user between the header and the two closing actions.
 * Navigation entries push their route directly, while deletion and sign-out are handed up to the
 * caller, which owns the dialog and the auth cubit. The role decides two things: the text in the
 * header and whether the dashboard entry appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { isProviderRole } from '@/core/router/roleRouting';
import { AppLocations } from '@/core/router/appLocations';
import { LanguageTile } from '@/shared/widgets/LanguageTile';
import { ThemeModeTile } from '@/shared/widgets/ThemeModeTile';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { roleLabel } from '@/features/auth/presentation/roleLabels';
import { LegalSupportSection } from './LegalSupportSection';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenuItem } from './ProfileMenuItem';
import { profileLayout } from './profileLayout';

/** The signed-in user's profile: header, account menu, settings, legal pages, delete and sign out. */
export function SignedInProfile({
  user,
  onDeleteAccount,
  onLogout,
}: {
  readonly user: UserEntity;
  /**
   * Called on the tap. `ProfileScreen` passes `askToDelete`, which just opens the dialog; the
   * deletion itself waits for the confirmation there.
   */
  readonly onDeleteAccount: () => void;
  /**
   * Also called on the tap, but `ProfileScreen` signs out at once, with no dialog in between.
   */
  readonly onLogout: () => void;
}): React.JSX.Element {
  const l10n = useL10n();
  // The handlers below put `void` before `push`, which drops its return value: nothing here waits
  // for the pushed page.
  const router = useRouter();
  // A fragment, not a `View`: its children must be direct children of the caller's scroll column
  // for the column gap of 16 to fall between them. The header adds a margin of 32 - 16 = 16 to
  // that gap, which makes the wider break of 32.
  return (
    <>
      <View style={profileLayout.breakBelow}>
        <ProfileHeader user={user} roleText={roleLabel(user.role, l10n)} />
      </View>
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
          onTap={onDeleteAccount}
          testID="profile-delete-account"
        />
        <ProfileMenuItem
          icon="logout"
          label={l10n.profileLogout}
          destructive
          onTap={onLogout}
          testID="profile-logout"
        />
      </View>
    </>
  );
}

/**
 * Each menu group is one child of the column, so this gap, and not the column's, separates the
 * cards inside it.
 */
const styles = StyleSheet.create({
  menu: { gap: AppSpacing.sm },
});
