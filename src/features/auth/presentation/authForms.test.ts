/*
 * Runs the form checks as plain functions, without rendering a page. Each returns null for
 * accepted text or the message to show, and the English and Arabic texts are passed in directly,
 * so the exact wording is compared.
 */
import { AppLocalizationsAr, AppLocalizationsEn } from '@/l10n/AppLocalizations';
import {
  ForgotPasswordForm,
  LoginForm,
  RegisterForm,
  ResetPasswordForm,
  VerificationForm,
  confirmPasswordError,
} from './authForms';

const en = AppLocalizationsEn;
const ar = AppLocalizationsAr;

describe('sign-in form', () => {
  // Eight and sixteen digits are refused, while ten digits with blanks between them pass. For the
  // password only the length matters: five characters fail, six blanks are accepted.
  it.each([
    ['phone', '', 'Phone number is required'],
    ['phone', '12345678', 'Invalid phone number'],
    ['phone', '0944 123 456', null],
    ['phone', '1234567890123456', 'Invalid phone number'],
    ['password', '', 'Password is required'],
    ['password', '12345', 'Password is too short'],
    ['password', '      ', null],
    ['password', 'secret', null],
  ] as const)('%s %p gives %p', (field, text, expected) => {
    expect(LoginForm[field](text, en)).toBe(expected);
  });
});

describe('registration form', () => {
  // Blanks alone count as empty for a required field. The message is built from the field's own
  // label, so name and city share one sentence in each language.
  it.each([
    ['name', '', en, 'Name is required'],
    ['name', '   ', ar, 'الاسم مطلوب'],
    ['name', 'Sara', en, null],
    ['city', '', en, 'City is required'],
    ['city', '', ar, 'المدينة مطلوب'],
    ['city', 'Homs', en, null],
    ['phone', '09', en, 'Invalid phone number'],
    ['password', 'abcde', en, 'Password is too short'],
  ] as const)('%s %p gives %p', (field, text, texts, expected) => {
    expect(RegisterForm[field](text, texts)).toBe(expected);
  });

  // An empty confirmation gets its own message before the comparison. Otherwise one capital letter
  // or one trailing blank is enough for a mismatch.
  it.each([
    ['secret1', '', 'Password confirmation is required'],
    ['secret1', 'Secret1', 'Passwords do not match'],
    ['secret1', 'secret1 ', 'Passwords do not match'],
    ['secret1', 'secret1', null],
  ])('confirmation of %p with %p gives %p', (password, confirmation, expected) => {
    expect(confirmPasswordError(password, confirmation, en)).toBe(expected);
  });

  it('words the confirmation messages in Arabic', () => {
    expect(confirmPasswordError('a', '', ar)).toBe('تأكيد كلمة المرور مطلوب');
    expect(confirmPasswordError('a', 'b', ar)).toBe('كلمتا المرور غير متطابقتين');
  });

  it('requires the verification code', () => {
    expect(VerificationForm.code(' ', en)).toBe('Verification code is required');
    // The code only has to be present; its length is not checked here.
    expect(VerificationForm.code('1234', en)).toBeNull();
  });
});

describe('password reset forms', () => {
  // The limit lies between 7 and 8 characters, and an empty field gets the same message instead of
  // a separate required one.
  it.each([
    ['', 'At least 8 characters'],
    ['1234567', 'At least 8 characters'],
    ['12345678', null],
  ])('new password %p gives %p', (text, expected) => {
    expect(ResetPasswordForm.password(text, en)).toBe(expected);
  });

  // Sign-in keeps the lower limit of 6, so an existing shorter password still works, while a reset
  // asks for 8.
  it('accepts six characters at sign-in but not for a new password', () => {
    expect(LoginForm.password('123456', en)).toBeNull();
    expect(ResetPasswordForm.password('123456', ar)).toBe('8 أحرف على الأقل');
  });

  it('checks the phone and the code', () => {
    expect(ForgotPasswordForm.phone('', en)).toBe('Phone number is required');
    expect(ResetPasswordForm.code('', ar)).toBe('رمز التحقق مطلوب');
  });
});
