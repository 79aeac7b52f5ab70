import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the listing plans and their payment. */
export const subscriptionTexts = defineTexts({
  ar: {},
  en: {},
});
