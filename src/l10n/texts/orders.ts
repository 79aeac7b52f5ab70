import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the orders: the order form, the order page, the order lists and the chat per order. */
export const ordersTexts = defineTexts({
  ar: {},
  en: {},
});
