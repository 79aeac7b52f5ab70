import { Validators } from '@/core/utils/Validators';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** Texts the form checks need: the shared validator texts and the account texts. */
export type FormTexts = Pick<
  AppLocalizations,
  | 'validatorDefaultFieldName'
  | 'validatorRequired'
  | 'validatorPhoneRequired'
  | 'validatorPhoneInvalid'
  | 'validatorPasswordRequired'
  | 'validatorPasswordTooShort'
  | 'authName'
  | 'authCity'
  | 'authVerificationCode'
  | 'passwordConfirmationRequired'
  | 'passwordsDoNotMatch'
  | 'atLeast8Characters'
>;

/** The confirmation must equal the password exactly (letter case and blanks count). */
export function confirmPasswordError(
  password: string,
  confirmation: string,
  texts: FormTexts,
): string | null {
  if (confirmation === '') return texts.passwordConfirmationRequired;
  return confirmation === password ? null : texts.passwordsDoNotMatch;
}

/** A new password (reset) needs at least 8 characters; an empty field included. */
export function newPasswordError(password: string, texts: FormTexts): string | null {
  return password.length < 8 ? texts.atLeast8Characters : null;
}

export const LoginForm = {
  phone: (text: string, texts: FormTexts) => Validators.phone(text, texts),
  password: (text: string, texts: FormTexts) => Validators.password(text, texts),
} as const;

export const RegisterForm = {
  name: (text: string, texts: FormTexts) =>
    Validators.required(text, texts, { field: texts.authName }),
  phone: LoginForm.phone,
  password: LoginForm.password,
  city: (text: string, texts: FormTexts) =>
    Validators.required(text, texts, { field: texts.authCity }),
} as const;

export const VerificationForm = {
  code: (text: string, texts: FormTexts) =>
    Validators.required(text, texts, { field: texts.authVerificationCode }),
} as const;

export const ForgotPasswordForm = { phone: LoginForm.phone } as const;

export const ResetPasswordForm = {
  code: VerificationForm.code,
  password: newPasswordError,
} as const;
