/*
 * Holds the fallback failure texts in English and Arabic and looks one up by key and language.
 */
import type { AppLanguage } from '@/core/network/savedLanguage';

/**
 * The `satisfies` check below makes an entry lacking either language a compile error.
 */
type Bilingual = { readonly en: string; readonly ar: string };

/** The fixed texts of failures, used when neither the server nor the client gives a message. */
export const errorTexts = {
  network: {
    en: 'Cannot reach the server. Check your internet connection or install the latest app version.',
    ar: 'تعذّر الاتصال بالخادم. تحقق من الإنترنت أو حدّث التطبيق من آخر إصدار.',
  },
  signIn: { en: 'Invalid login credentials', ar: 'بيانات الدخول غير صحيحة' },
  notFound: { en: 'Not found', ar: 'غير موجود' },
  server: { en: 'Server error, please try again', ar: 'خطأ في الخادم، حاول مجدداً' },
  unexpected: { en: 'An unexpected error occurred', ar: 'حدث خطأ غير متوقع' },
} as const satisfies Record<string, Bilingual>;

/**
 * Derived from the table, so a new entry becomes a valid key by itself.
 */
export type ErrorTextKey = keyof typeof errorTexts;

export function errorText(key: ErrorTextKey, language: AppLanguage): string {
  return errorTexts[key][language];
}
