/*
 * Runs server validation texts through `localizeValidationMessage` in both languages and compares
 * the result with the app's wording. A row gives the received text, the field it came under, and
 * the English and Arabic answers. The rows depend on the order of the rules, since the first match
 * wins, so moving a rule can break a row whose text fits two of them. Texts that fit no rule must
 * come back unchanged, capitals included, although matching works on a lower-cased copy.
 */
import { localizeValidationMessage } from './localizeValidationMessage';

describe('localizeValidationMessage', () => {
  // In the second row the text names no phone, so the field "phone" meets the first half of the
  // phone rule and "already been taken" the second. The third row has no field and passes on its
  // Arabic words alone.
  it.each([
    [
      'The phone has already been taken.',
      undefined,
      'Phone number already registered. Please sign in.',
      'رقم الهاتف مسجّل مسبقاً. استخدم تسجيل الدخول.',
    ],
    [
      'This value has already been taken.',
      'phone',
      'Phone number already registered. Please sign in.',
      'رقم الهاتف مسجّل مسبقاً. استخدم تسجيل الدخول.',
    ],
    [
      'رقم الهاتف مسجّل',
      undefined,
      'Phone number already registered. Please sign in.',
      'رقم الهاتف مسجّل مسبقاً. استخدم تسجيل الدخول.',
    ],
    [
      'The PASSWORD CONFIRMATION does not match.',
      undefined,
      'Password confirmation does not match.',
      'تأكيد كلمة المرور غير متطابق.',
    ],
    // Rule 2 comes before rule 3.
    [
      'Unauthorized: password confirmation missing',
      undefined,
      'Password confirmation does not match.',
      'تأكيد كلمة المرور غير متطابق.',
    ],
    [
      'Unauthorized.',
      undefined,
      'You are not authorized for this action.',
      'غير مصرح لك بهذا الإجراء.',
    ],
    [
      'The image may not be greater than 5120 kilobytes.',
      'image',
      'Image too large (max 5 MB)',
      'حجم الصورة كبير جداً (الحد الأقصى 5 ميجابايت)',
    ],
    [
      'The logo must be a file of type: jpg. (mimes)',
      undefined,
      'Unsupported image format. Use JPG, PNG, or WEBP.',
      'صيغة الصورة غير مدعومة. استخدم JPG أو PNG أو WEBP.',
    ],
    [
      'The photo must be an image.',
      undefined,
      'Unsupported image format. Use JPG, PNG, or WEBP.',
      'صيغة الصورة غير مدعومة. استخدم JPG أو PNG أو WEBP.',
    ],
    [
      'يجب رفع صورة واحدة على الأقل',
      undefined,
      'Could not upload image. Try a smaller file or retry.',
      'تعذّر رفع الصورة. جرّب صورة أصغر أو أعد المحاولة.',
    ],
    // A phone text that is not about being taken falls through to the later rules.
    [
      'Phone: unauthorized change',
      'phone',
      'You are not authorized for this action.',
      'غير مصرح لك بهذا الإجراء.',
    ],
    // Nothing matches: returned exactly as received.
    [
      'The Phone Format Is Invalid.',
      'phone',
      'The Phone Format Is Invalid.',
      'The Phone Format Is Invalid.',
    ],
    ['', undefined, '', ''],
  ])('%j (field %s)', (text, field, en, ar) => {
    // An undefined `field` behaves like a missing one, because the rules only compare it with
    // "phone".
    expect(localizeValidationMessage(text, 'en', { field })).toBe(en);
    expect(localizeValidationMessage(text, 'ar', { field })).toBe(ar);
  });
});
