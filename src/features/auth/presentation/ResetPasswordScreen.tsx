/*
 * Sends the code and the new password to the server, then leads to the sign-in page.
 * `useFormRequest` does the work around the call: it drops repeated submits, validates the fields,
 * tracks the loading state and reports failures. The page supplies only the request itself and
 * what follows its success.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { getIt } from '@/core/di/Container';
import { useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppForm, useFormController } from '@/shared/widgets/AppForm';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { useTextController } from '@/shared/widgets/TextController';
import { RemoteAuthDataSource } from '@/features/auth/data/RemoteAuthDataSource';
import { ResetPasswordForm } from './authForms';
import { showSnackBar } from '@/core/services/showSnackBar';
import { AppLocations } from '@/core/router/appLocations';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { useFormRequest } from './useFormRequest';
import { AuthCardTitle, AuthScaffold, DemoCodeBox } from './widgets/AuthScaffold';
import { NewPasswordFields } from './widgets/NewPasswordFields';

/** Password reset, step two: the code and the new password; then on to sign-in. */
export function ResetPasswordScreen({
  phone,
  demoCode,
}: {
  readonly phone: string;
  readonly demoCode: string | null;
}): React.JSX.Element {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const form = useFormController();
  // Seeded with the demo code when there is one; the field stays editable either way.
  const code = useTextController(demoCode ?? '');
  const password = useTextController();
  // Serves only the comparison within the form; it is not part of the request.
  const confirmation = useTextController();
  // Gets `isShown` so that a failure arriving after the page has gone shows no message and sets no
  // state.
  const request = useFormRequest(form, isShown);

  // Both the form's submit event and the button call this. It needs no guard of its own, as the
  // hook ignores a call made while a request is running.
  const submit = () =>
    request.submit(async () => {
      // The code is trimmed, but the password goes out exactly as typed, since blanks count in it.
      // A rejection skips the lines below and is caught by the hook, so the page stays open with
      // its fields for another try.
      await getIt.get(RemoteAuthDataSource).resetPassword(phone, code.text.trim(), password.text);
      if (!isShown()) return;
      showSnackBar(l10n.passwordUpdated);
      // This page stores no session itself, so the visitor goes to sign-in and not to a home page.
      void router.go(AppLocations.login);
    });

  return (
    <AuthScaffold title={l10n.newPasswordTitle} testID="reset-password-screen">
      <AppCard>
        <AppForm controller={form} onSubmit={() => void submit()}>
          <View style={styles.fields}>
            <AuthCardTitle>{l10n.newPasswordTitle}</AuthCardTitle>
            {demoCode !== null && <DemoCodeBox text={l10n.demoModeCode(demoCode)} />}
            <AppTextField
              controller={code}
              label={l10n.authVerificationCode}
              keyboardType="number"
              prefixIcon="verified_user_outlined"
              validator={(text) => ResetPasswordForm.code(text, l10n)}
              testID="reset-code"
            />
            <NewPasswordFields
              password={password}
              confirmation={confirmation}
              passwordLabel={l10n.newPasswordLabel}
              passwordValidator={(text) => ResetPasswordForm.password(text, l10n)}
              testIDPrefix="reset"
            />
            <AppButton
              label={l10n.updatePassword}
              onPressed={() => void submit()}
              isLoading={request.requesting}
              testID="reset-submit"
            />
          </View>
        </AppForm>
      </AppCard>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  fields: { gap: AppSpacing.lg },
});
