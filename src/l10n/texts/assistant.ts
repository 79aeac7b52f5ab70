import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the assistant chat. */
export const assistantTexts = defineTexts({
  ar: {},
  en: {},
});
