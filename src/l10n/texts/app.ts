import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the application root. */
export const appTexts = defineTexts({
  ar: {
    snackBarClose: 'إغلاق',
    // Shown in both languages at once: no language is known when start-up fails.
    appStartFailed: 'تعذّر تشغيل التطبيق',
  },
  en: {
    snackBarClose: 'Close',
    appStartFailed: 'The app could not start',
  },
});
