/*
 * Signs a user in with phone and password, or lets a visitor in without an account. Sign-in runs
 * in two halves: `submit` validates and starts `login` on the auth cubit without waiting for it,
 * and the cubit listener later reacts to the state that comes out, by navigating or by showing the
 * error text. The loading flag is derived from the same cubit, so the page keeps no busy state of
 * its own. Guest entry bypasses the cubit and works directly on the preferences and secure stores.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken, SecureStorageToken } from '@/core/di/tokens';
import { useL10n, useTextAccents } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { homeRouteForRole } from '@/core/router/roleRouting';
import { useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppForm, useFormController } from '@/shared/widgets/AppForm';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { useTextController } from '@/shared/widgets/TextController';
import { AppText } from '@/shared/widgets/AppText';
import { AuthAuthenticated, AuthError, AuthLoading } from './AuthState';
import { LoginForm } from './authForms';
import { enterAsGuest, markSignedIn } from './guestEntry';
import { showSnackBar } from '@/core/services/showSnackBar';
import { AppLocations } from '@/core/router/appLocations';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { AuthLogo } from './widgets/AuthLogo';
import { AuthCardTitle, AuthScaffold } from './widgets/AuthScaffold';

/** Sign-in with phone and password, or entry as a guest. */
export function LoginScreen(): React.JSX.Element {
  const l10n = useL10n();
  const accents = useTextAccents();
  const router = useRouter();
  const isShown = useIsShown();
  const auth = useAuthCubit();
  const state = useCubitState(auth);
  const form = useFormController();
  const phone = useTextController();
  const password = useTextController();
  const loading = state instanceof AuthLoading;

  // Only success and failure are acted on; the other states pass through without effect here, and
  // loading shows through `loading` instead.
  useCubitListener(auth, (next) => {
    // The registration page listens to an auth cubit as well. Without this check, a state arriving
    // while another page is in front could navigate or show a message from here.
    if (!isShown()) return;
    if (next instanceof AuthAuthenticated) {
      // In memory before navigating, so the access rules of the next page see them.
      markSignedIn(getIt.get(PreferencesStoreToken), { onboardingDone: true });
      // The role is taken from the state just received, since `state` from the last render may
      // still be the one before sign-in.
      void router.go(homeRouteForRole(next.user.role));
    } else if (next instanceof AuthError) {
      showSnackBar(next.message);
    }
  });

  const submit = () => {
    // The password field submits from the keyboard as well as through the button, so a repeated
    // submit has to be stopped here while a session call is running.
    if (loading) return;
    if (!form.validate()) return;
    // The phone is trimmed, but the password goes as typed because spaces can belong to it: " 0501
    // " becomes "0501", while "abc " stays "abc ".
    void auth.login(phone.text.trim(), password.text);
  };

  const continueAsGuest = useCallback(async () => {
    // Guest entry has to finish before the home page opens. If it throws, the navigation below is
    // not reached and the visitor stays here.
    await enterAsGuest(getIt.get(PreferencesStoreToken), getIt.get(SecureStorageToken));
    // Asked after the wait, not before, because the user may have moved to another page in the
    // meantime.
    if (isShown()) void router.go(AppLocations.home);
  }, [isShown, router]);

  return (
    <AuthScaffold testID="login-screen">
      <AuthLogo size={88} />
      <AppCard>
        <AppForm controller={form}>
          <View style={styles.fields}>
            <AuthCardTitle>{l10n.loginTitle}</AuthCardTitle>
            <AppTextField
              controller={phone}
              label={l10n.authPhoneNumber}
              keyboardType="phone"
              prefixIcon="phone_outlined"
              validator={(text) => LoginForm.phone(text, l10n)}
              testID="login-phone"
            />
            <AppTextField
              controller={password}
              label={l10n.authPassword}
              obscureText
              prefixIcon="lock_outline"
              validator={(text) => LoginForm.password(text, l10n)}
              onSubmitted={submit}
              testID="login-password"
            />
            <View style={styles.forgotRow}>
              <Button
                textColor={accents.gold}
                onPress={() => void router.push(AppLocations.forgotPassword)}
                testID="login-forgot"
              >
                {l10n.forgotPasswordLink}
              </Button>
            </View>
            <AppButton
              label={l10n.authLoginButton}
              onPressed={submit}
              isLoading={loading}
              testID="login-submit"
            />
          </View>
        </AppForm>
      </AppCard>
      <AppButton
        label={l10n.continueAsGuest}
        variant="outline"
        icon="visibility_outlined"
        onPressed={() => void continueAsGuest()}
        testID="login-guest"
      />
      <View style={styles.registerRow}>
        <AppText preset="bodyCompact" color="textSecondary">
          {l10n.noAccount}
        </AppText>
        <Button
          textColor={accents.gold}
          onPress={() => void router.go(AppLocations.register)}
          testID="login-register"
        >
          {l10n.authRegisterButton}
        </Button>
      </View>
    </AuthScaffold>
  );
}

/**
 * The negative margin takes back `sm` of the `lg` gap between fields, so the forgotten-password
 * link sits closer to the password field it belongs to.
 */
const styles = StyleSheet.create({
  fields: { gap: AppSpacing.lg },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: -AppSpacing.sm },
  registerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
