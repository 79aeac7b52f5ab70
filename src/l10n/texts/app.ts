import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the application root. */
export const appTexts = defineTexts({
  ar: { snackBarClose: 'إغلاق' },
  en: { snackBarClose: 'Close' },
});
