/*
 * Takes a phone number, has the auth data source send a reset code to it, and then pushes the
 * reset page with that number and, in demo mode, the code itself. The button and the form's own
 * submission share one `submit`, which hands the call to the form request hook, whose `requesting`
 * flag drives the button's loading look. No session state is read or changed here; the result
 * leaves the screen only as navigation extra.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { getIt } from '@/core/di/Container';
import { useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { AppLocations } from '@/core/router/appLocations';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppForm, useFormController } from '@/shared/widgets/AppForm';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { useTextController } from '@/shared/widgets/TextController';
import { RemoteAuthDataSource } from '@/features/auth/data/RemoteAuthDataSource';
import { AppText } from '@/shared/widgets/AppText';
import { ForgotPasswordForm } from './authForms';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { ResetPasswordNavigation } from './ResetPasswordNavigation';
import { useFormRequest } from './useFormRequest';
import { AuthLogo } from './widgets/AuthLogo';
import { AuthCardTitle, AuthScaffold } from './widgets/AuthScaffold';

/** Password reset, step one: a code sent to the phone. */
export function ForgotPasswordScreen(): React.JSX.Element {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const form = useFormController();
  const phone = useTextController();
  const request = useFormRequest(form, isShown);

  const submit = () =>
    request.submit(async () => {
      // Read once before the wait, so the next page gets exactly the number the code was sent to,
      // even if the field is edited meanwhile. Typing " 0501 " sends and passes on "0501".
      const typed = phone.text.trim();
      const answer = await getIt.get(RemoteAuthDataSource).sendResetOtp(typed);
      // The answer may come after the user has left this page, and pushing then would open the
      // reset page over an unrelated one.
      if (!isShown()) return;
      // A code is handed over only when the answer is marked as demo; otherwise the next page gets
      // null.
      void router.push(AppLocations.resetPassword, {
        extra: new ResetPasswordNavigation(typed, answer.demoMode ? answer.demoCode : null),
      });
    });

  return (
    <AuthScaffold title={l10n.resetPasswordTitle} testID="forgot-password-screen">
      <AuthLogo size={72} />
      <AppCard>
        <AppForm controller={form} onSubmit={() => void submit()}>
          <View style={styles.fields}>
            <AuthCardTitle>{l10n.resetPasswordTitle}</AuthCardTitle>
            <AppText preset="detail" color="textSecondary" style={styles.centred}>
              {l10n.resetPasswordExplanation}
            </AppText>
            <AppTextField
              controller={phone}
              label={l10n.authPhoneNumber}
              keyboardType="phone"
              prefixIcon="phone_outlined"
              validator={(text) => ForgotPasswordForm.phone(text, l10n)}
              testID="forgot-phone"
            />
            <AppButton
              label={l10n.sendCode}
              onPressed={() => void submit()}
              isLoading={request.requesting}
              testID="forgot-submit"
            />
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
