/*
 * Renders the password pair for a form that owns both text controllers. The caller supplies the
 * first field's label and rule, while the confirmation's label and matching rule are fixed here.
 */
import React from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import { AppTextField } from '@/shared/widgets/AppTextField';
import type { TextController } from '@/shared/widgets/TextController';
import { confirmPasswordError } from '@/features/auth/presentation/authForms';

/**
 * A new password and its confirmation, which must match it. Their test ids are
 * `<testIDPrefix>-password` and `<testIDPrefix>-confirm`.
 */
export function NewPasswordFields({
  password,
  confirmation,
  passwordLabel,
  passwordValidator,
  testIDPrefix,
}: {
  readonly password: TextController;
  readonly confirmation: TextController;
  readonly passwordLabel: string;
  readonly passwordValidator: (text: string) => string | null | undefined;
  readonly testIDPrefix: string;
}): React.JSX.Element {
  const l10n = useL10n();
  // The fragment adds no view, so a parent's `gap` applies between the two fields. The
  // confirmation's validator reads `password.text` when it runs, not when it is created, so it
  // compares against the password as it stands at that moment.
  return (
    <>
      <AppTextField
        controller={password}
        label={passwordLabel}
        obscureText
        prefixIcon="lock_outline"
        validator={passwordValidator}
        testID={`${testIDPrefix}-password`}
      />
      <AppTextField
        controller={confirmation}
        label={l10n.authConfirmPassword}
        obscureText
        prefixIcon="lock_outline"
        validator={(text) => confirmPasswordError(password.text, text, l10n)}
        testID={`${testIDPrefix}-confirm`}
      />
    </>
  );
}
