/*
 * Takes the code sent to the phone and, with the details carried in `navigation`, asks the session
 * cubit to create the account. The outcome is not read from that call: it arrives as a cubit
 * state, which the listener turns into a navigation or a message. Asking for another code takes a
 * separate path, straight to the data source, and a `ResendCooldown` spaces those requests. Its
 * count is copied into React state so that the resend button redraws as it falls.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken } from '@/core/di/tokens';
import { useL10n, useTextAccents } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { homeRouteForRole } from '@/core/router/roleRouting';
import { useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppForm, useFormController } from '@/shared/widgets/AppForm';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { type TextController, useTextController } from '@/shared/widgets/TextController';
import { RemoteAuthDataSource } from '@/features/auth/data/RemoteAuthDataSource';
import { AppText } from '@/shared/widgets/AppText';
import { AuthAuthenticated, AuthError, AuthLoading } from './AuthState';
import { VerificationForm } from './authForms';
import { markSignedIn } from './guestEntry';
import { requestErrorMessage } from '@/core/errors/requestErrorMessage';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { useIsShown } from '@/shared/widgets/useIsShown';
import type { RegisterVerificationNavigation } from './RegisterVerificationNavigation';
import { ResendCooldown } from './ResendCooldown';
import { AuthCardTitle, AuthScaffold, DemoCodeBox } from './widgets/AuthScaffold';

/** Puts a text into a field. */
function fillIn(controller: TextController, text: string): void {
  controller.text = text;
}

/** Registration, step two: the code from the phone; creates the account and signs it in. */
export function RegisterVerifyScreen({
  navigation,
}: {
  readonly navigation: RegisterVerificationNavigation;
}): React.JSX.Element {
  const l10n = useL10n();
  const accents = useTextAccents();
  const router = useRouter();
  const isShown = useIsShown();
  const auth = useAuthCubit();
  const state = useCubitState(auth);
  const form = useFormController();
  // With a demo code the field starts out filled in; with null it starts empty and the visitor
  // types the code.
  const code = useTextController(navigation.demoCode ?? '');
  // The initializer runs once per mounted page, so one cooldown and its timer survive the redraws
  // that its own ticks cause.
  const [cooldown] = useState(() => new ResendCooldown());
  // Has to match the count of a fresh cooldown, which is 0, because `listen` does not report the
  // current value. The first resend is therefore open at once.
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [resending, setResending] = useState(false);
  const loading = state instanceof AuthLoading;

  useEffect(() => {
    const stop = cooldown.listen(setSecondsLeft);
    return () => {
      stop();
      // Clears the interval as well; unsubscribing alone would leave it ticking until the count
      // ran out.
      cooldown.dispose();
    };
  }, [cooldown]);

  useCubitListener(auth, (next) => {
    if (!isShown()) return;
    if (next instanceof AuthAuthenticated) {
      // `false` skips the onboarding write and leaves that flag as it was; it does not reset it.
      // The guest flag must change before the navigation below, so that the visitor no longer
      // counts as a guest when the next page is chosen.
      markSignedIn(getIt.get(PreferencesStoreToken), { onboardingDone: false });
      void router.go(homeRouteForRole(next.user.role));
    } else if (next instanceof AuthError) {
      showSnackBar(next.message);
    }
  });

  const submit = () => {
    // The form's own submit event also lands here, so the button's loading state is not the only
    // guard against a second registration.
    if (loading) return;
    if (!form.validate()) return;
    void auth.register(
      navigation.name,
      navigation.phone,
      navigation.password,
      navigation.city,
      navigation.role,
      code.text.trim(),
    );
  };

  const resend = async () => {
    // `ready` reads the live count from the cooldown, not the copy last drawn, so a press between
    // two redraws is still judged correctly.
    if (!cooldown.ready || resending) return;
    setResending(true);
    try {
      const answer = await getIt.get(RemoteAuthDataSource).sendVerifyOtp(navigation.phone);
      // Once the page is gone the cooldown has been disposed; restarting it would begin a new
      // interval that ticks for 60 seconds with no listener.
      if (!isShown()) return;
      // Reached only when the request succeeded, so after a failure the visitor can ask again
      // without waiting.
      cooldown.restart();
      if (answer.demoMode && answer.demoCode !== null) fillIn(code, answer.demoCode);
      showSnackBar(l10n.newCodeSent);
    } catch (error) {
      if (isShown()) showSnackBar(requestErrorMessage(error));
    } finally {
      // The early return above passes through here too, hence the second check before touching
      // state.
      if (isShown()) setResending(false);
    }
  };

  // After a restart `secondsLeft` is 60 and the button is disabled with the countdown label; at 1
  // it is still disabled, and the tick to 0 enables it.
  const canResend = secondsLeft < 1 && !resending;
  return (
    <AuthScaffold title={l10n.verifyPhoneTitle} testID="register-verify-screen">
      <AppCard>
        <AppForm controller={form} onSubmit={submit}>
          <View style={styles.fields}>
            <AuthCardTitle>{l10n.verifyPhoneTitle}</AuthCardTitle>
            <AppText preset="detail" color="textSecondary" style={styles.centred}>
              {l10n.verifyCodeSent(navigation.phone)}
            </AppText>
            {navigation.demoCode !== null && (
              <DemoCodeBox text={l10n.demoModeCode(navigation.demoCode)} />
            )}
            <AppTextField
              controller={code}
              label={l10n.authVerificationCode}
              keyboardType="number"
              prefixIcon="verified_user_outlined"
              validator={(text) => VerificationForm.code(text, l10n)}
              testID="verify-code"
            />
            <AppButton
              label={l10n.confirmAndCreate}
              onPressed={submit}
              isLoading={loading}
              testID="verify-submit"
            />
            <Button
              textColor={accents.gold}
              disabled={!canResend}
              onPress={() => void resend()}
              testID="verify-resend"
            >
              {secondsLeft >= 1 ? l10n.resendIn(secondsLeft) : l10n.resendCode}
            </Button>
          </View>
        </AppForm>
      </AppCard>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  fields: { gap: AppSpacing.lg },
  centred: { textAlign: 'center' },
});
