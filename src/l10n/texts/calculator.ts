import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the material and cost calculator. */
export const calculatorTexts = defineTexts({
  ar: {},
  en: {},
});
