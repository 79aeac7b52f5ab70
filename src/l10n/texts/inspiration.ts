import { defineTexts } from '@/l10n/defineTexts';

/** Texts of design inspiration. */
export const inspirationTexts = defineTexts({
  ar: {},
  en: {},
});
