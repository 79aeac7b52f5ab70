import type { AppLanguage } from '@/core/network/savedLanguage';

interface Rule {
  readonly matches: (lower: string, field: string | undefined) => boolean;
  readonly en: string;
  readonly ar: string;
}

// Tried in order; the first match gives the app's own wording.
const rules: readonly Rule[] = [
  {
    matches: (t, field) =>
      (field === 'phone' ||
        t.includes('phone') ||
        t.includes('رقم الهاتف') ||
        t.includes('مسجّل مسبقاً')) &&
      (t.includes('already been taken') || t.includes('مسجّل')),
    en: 'Phone number already registered. Please sign in.',
    ar: 'رقم الهاتف مسجّل مسبقاً. استخدم تسجيل الدخول.',
  },
  {
    matches: (t) => t.includes('password confirmation'),
    en: 'Password confirmation does not match.',
    ar: 'تأكيد كلمة المرور غير متطابق.',
  },
  {
    matches: (t) => t.includes('unauthorized'),
    en: 'You are not authorized for this action.',
    ar: 'غير مصرح لك بهذا الإجراء.',
  },
  {
    matches: (t) => t.includes('greater than') && t.includes('kilobytes'),
    en: 'Image too large (max 5 MB)',
    ar: 'حجم الصورة كبير جداً (الحد الأقصى 5 ميجابايت)',
  },
  {
    matches: (t) => t.includes('must be an image') || t.includes('mimes'),
    en: 'Unsupported image format. Use JPG, PNG, or WEBP.',
    ar: 'صيغة الصورة غير مدعومة. استخدم JPG أو PNG أو WEBP.',
  },
  {
    matches: (t) => t.includes('رفع صورة واحدة على الأقل'),
    en: 'Could not upload image. Try a smaller file or retry.',
    ar: 'تعذّر رفع الصورة. جرّب صورة أصغر أو أعد المحاولة.',
  },
];

/**
 * Replaces a known server validation text by the app's own wording in the
 * given language; any other text comes back exactly as received.
 */
export function localizeValidationMessage(
  message: string,
  language: AppLanguage,
  options: { readonly field?: string } = {},
): string {
  const lower = message.toLowerCase();
  const rule = rules.find((r) => r.matches(lower, options.field));
  if (!rule) return message;
  return language === 'en' ? rule.en : rule.ar;
}
