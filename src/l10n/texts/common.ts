import { defineTexts } from '@/l10n/defineTexts';

/** Texts shared across the app. */
export const commonTexts = defineTexts({
  ar: {
    appTitle: 'دوفاني',
    call: 'اتصال',
    quoteStatusAccepted: 'مقبول',
    quoteStatusRejected: 'مرفوض',
    quoteStatusPending: 'بانتظار موافقتك',
  },
  en: {
    appTitle: 'Dovani',
    call: 'Call',
    quoteStatusAccepted: 'Accepted',
    quoteStatusRejected: 'Rejected',
    quoteStatusPending: 'Awaiting your approval',
  },
});
