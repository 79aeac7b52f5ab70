import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the provider workspace: the dashboard, the profile form, the portfolio, the products and the provider's reviews. */
export const providerWorkspaceTexts = defineTexts({
  ar: {},
  en: {},
});
