import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIt } from '../../../core/di/Container';
import { useL10n } from '../../../core/extensions/ContextExt';
import { useRouter } from '../../../core/router/RouterContext';
import { AppButton } from '../../../shared/widgets/AppButton';
import { AppCard } from '../../../shared/widgets/AppCard';
import { AppForm, useFormController } from '../../../shared/widgets/AppForm';
import { AppTextField } from '../../../shared/widgets/AppTextField';
import { useTextController } from '../../../shared/widgets/TextController';
import { RemoteAuthDataSource } from '../data/RemoteAuthDataSource';
import { ResetPasswordForm, confirmPasswordError } from './authForms';
import { requestErrorMessage, showSnackBar, useIsShown } from './pageHooks';
import { AuthCardTitle, AuthScaffold, DemoCodeBox } from './widgets/AuthScaffold';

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
  const code = useTextController(demoCode ?? '');
  const password = useTextController();
  const confirmation = useTextController();
  const [requesting, setRequesting] = useState(false);

  const submit = async () => {
    if (requesting) return;
    if (!form.validate()) return;
    setRequesting(true);
    try {
      await getIt.get(RemoteAuthDataSource).resetPassword(phone, code.text.trim(), password.text);
      if (!isShown()) return;
      showSnackBar(l10n.passwordUpdated);
      void router.go('/auth/login');
    } catch (error) {
      if (isShown()) showSnackBar(requestErrorMessage(error));
    } finally {
      if (isShown()) setRequesting(false);
    }
  };

  return (
    <AuthScaffold title={l10n.newPasswordTitle} testID="reset-password-screen">
      <AppCard>
        <AppForm controller={form}>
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
            <AppTextField
              controller={password}
              label={l10n.newPasswordLabel}
              obscureText
              prefixIcon="lock_outline"
              validator={(text) => ResetPasswordForm.password(text, l10n)}
              testID="reset-password"
            />
            <AppTextField
              controller={confirmation}
              label={l10n.authConfirmPassword}
              obscureText
              prefixIcon="lock_outline"
              validator={(text) => confirmPasswordError(password.text, text, l10n)}
              testID="reset-confirm"
            />
            <AppButton
              label={l10n.updatePassword}
              onPressed={() => void submit()}
              isLoading={requesting}
              testID="reset-submit"
            />
          </View>
        </AppForm>
      </AppCard>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
