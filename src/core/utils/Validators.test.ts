/*
 * Runs each form check against the real English and Arabic texts, so a case pins both the verdict
 * and the exact message. Null means the value is accepted.
 */
import { validatorsTexts } from '@/l10n/texts/validators';
import { Validators } from './Validators';

const { ar, en } = validatorsTexts;

describe('Validators.required', () => {
  it.each([
    ['   ', undefined, 'Name is required', 'الاسم مطلوب'],
    ['', 'Subject', 'Subject is required', 'Subject مطلوب'],
    [null, undefined, 'Name is required', 'الاسم مطلوب'],
  ])('rejects %p (field %p)', (value, field, english, arabic) => {
    expect(Validators.required(value, en, { field })).toBe(english);
    // The two calls reach the default name differently: the English one passes a field that is
    // undefined, while the Arabic one leaves the options out, which needs the parameter's own
    // default.
    expect(Validators.required(value, ar, field ? { field } : undefined)).toBe(arabic);
  });

  it('accepts text around blanks', () => {
    expect(Validators.required('  a ', en)).toBeNull();
  });
});

describe('Validators.phone', () => {
  it.each([
    [null, 'Phone number is required', 'رقم الهاتف مطلوب'],
    ['', 'Phone number is required', 'رقم الهاتف مطلوب'],
    // A non-empty value without enough digits is invalid, not missing.
    ['   ', 'Invalid phone number', 'رقم هاتف غير صالح'],
    ['0944 12 3', 'Invalid phone number', 'رقم هاتف غير صالح'],
    ['12345678', 'Invalid phone number', 'رقم هاتف غير صالح'],
    ['1234567890123456', 'Invalid phone number', 'رقم هاتف غير صالح'],
    ['+963 944 123 456', null, null],
    ['944123456', null, null],
    ['123456789012345', null, null],
  ])('%p', (value, english, arabic) => {
    // Digits alone are counted: "0944 12 3" has 7 and fails, while 9 and 15 are the accepted ends
    // of the range.
    expect(Validators.phone(value, en)).toBe(english);
    expect(Validators.phone(value, ar)).toBe(arabic);
  });
});

describe('Validators.password', () => {
  it.each([
    [null, 'Password is required', 'كلمة المرور مطلوبة'],
    ['', 'Password is required', 'كلمة المرور مطلوبة'],
    ['     ', 'Password is too short', 'كلمة المرور قصيرة جداً'],
    ['abc12', 'Password is too short', 'كلمة المرور قصيرة جداً'],
    ['      ', null, null],
    ['secret', null, null],
  ])('%p', (value, english, arabic) => {
    // The length is taken without trimming, so five blanks are too short and six pass.
    expect(Validators.password(value, en)).toBe(english);
    expect(Validators.password(value, ar)).toBe(arabic);
  });
});
