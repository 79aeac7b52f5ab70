/*
 * Builds the profile tab from the state of the auth cubit. An authenticated state gives a user and
 * shows `SignedInProfile`; other states show `GuestProfile`. `useAccountActions` holds the dialog
 * flag and the delete and logout steps, which the screen wires to the menu and to
 * `DeleteAccountDialog`. Separately, `useSessionRefresh` asks the cubit for newer data after
 * mounting, and the answer comes back through the same observed state.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { useCubitState } from '@/core/state/CubitProvider';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { LanguageTile } from '@/shared/widgets/LanguageTile';
import { ThemeModeTile } from '@/shared/widgets/ThemeModeTile';
import type { AuthCubit } from '@/features/auth/presentation/AuthCubit';
import {
  AuthAuthenticated,
  AuthInitial,
  AuthUnauthenticated,
} from '@/features/auth/presentation/AuthState';
import { AppLocations } from '@/core/router/appLocations';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { AppText } from '@/shared/widgets/AppText';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { LegalSupportSection } from './LegalSupportSection';
import { profileLayout } from './profileLayout';
import { SignedInProfile } from './SignedInProfile';
import { useAccountActions } from './useAccountActions';

/** Once shown, a guest's session is checked again and a signed-in user's data read again. */
function useSessionRefresh(auth: AuthCubit): void {
  useEffect(() => {
    // The call waits for the next animation frame instead of running inside the effect itself.
    const frame = requestAnimationFrame(() => {
      // Read when the frame fires and not at render, so a sign-in or sign-out in between picks the
      // right branch. A state of another class starts no call.
      const current = auth.state;
      if (current instanceof AuthInitial || current instanceof AuthUnauthenticated) {
        void auth.checkAuth();
      } else if (current instanceof AuthAuthenticated) {
        void auth.refreshUser();
      }
    });
    // Leaving before the frame fires cancels it, so no call is made. A call that has already
    // started is not stopped by this.
    return () => cancelAnimationFrame(frame);
  }, [auth]);
}

/** A guest's profile: the sign-in prompt, the settings and the legal pages. */
function GuestProfile(): React.JSX.Element {
  // The fragment below makes the prompt and the tiles direct children of the scroll column, which
  // spaces them with its gap.
  const l10n = useL10n();
  const colors = useColors();
  const router = useRouter();
  return (
    <>
      <View
        style={[styles.guest, profileLayout.breakAbove, profileLayout.breakBelow]}
        testID="profile-guest"
      >
        <AppIcon name="person_outline" size={80} color={colors.textMuted} />
        <AppText preset="body" color="textSecondary" style={styles.centred}>
          {l10n.profileGuestPrompt}
        </AppText>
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
      <LanguageTile />
      <ThemeModeTile />
      <LegalSupportSection />
    </>
  );
}

/** The profile tab: the signed-in user's account menu, or sign-in for a guest. */
export function ProfileScreen(): React.JSX.Element {
  const l10n = useL10n();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const auth = useAuthCubit();
  // One instance serves both the menu and the dialog: `askToDelete` sets the flag that
  // `confirming` passes to the dialog further down.
  const account = useAccountActions(auth);
  const state = useCubitState(auth);
  useSessionRefresh(auth);

  // Null stands for each state that is not `AuthAuthenticated`, `AuthInitial` included, so the
  // guest's prompt can be on screen while the session is still being checked.
  const user = state instanceof AuthAuthenticated ? state.user : null;
  // The dialog sits beside the scroll view, outside the choice between user and guest, so it stays
  // mounted when `user` turns null, for instance when the account's state changes during a
  // deletion.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="profile-screen">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <AppText accessibilityRole="header" preset="titleCompact" color="textPrimary">
          {l10n.profileTitle}
        </AppText>
      </View>
      <ScrollView
        contentContainerStyle={[
          profileLayout.column,
          { paddingBottom: AppSpacing.xl + insets.bottom },
        ]}
      >
        {user !== null ? (
          <SignedInProfile
            user={user}
            onDeleteAccount={account.askToDelete}
            onLogout={() => void account.logout()}
          />
        ) : (
          <GuestProfile />
        )}
      </ScrollView>
      <DeleteAccountDialog
        visible={account.confirming}
        onClose={(ok) => void account.onDeleteDialogClosed(ok)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { minHeight: 56, justifyContent: 'center', paddingHorizontal: AppSpacing.lg },
  guest: { alignItems: 'center', gap: AppSpacing.lg },
  centred: { textAlign: 'center' },
});
