import type { AppLocalizations, PlainTextKey } from '@/l10n/AppLocalizations';

/** The outcomes the plans' holder reports, by the keys it reports them with. */
export const SubscriptionMessages = {
  loadFailed: 'subscription_load_failed',
  providersOnly: 'subscription_providers_only',
  noPaymentMethods: 'subscription_no_payment_methods',
  paymentMethodsLoadFailed: 'subscription_payment_methods_load_failed',
  paymentCreateFailed: 'subscription_payment_create_failed',
  subscribeFailed: 'subscription_subscribe_failed',
  proofUploadFailed: 'subscription_proof_upload_failed',
  success: 'subscription_success',
  successDev: 'subscription_success_dev',
  proofSent: 'subscription_proof_sent',
} as const;

type MessageKey = (typeof SubscriptionMessages)[keyof typeof SubscriptionMessages];

const WORDING: Readonly<Record<MessageKey, PlainTextKey>> = {
  subscription_load_failed: 'subscriptionLoadFailed',
  subscription_providers_only: 'subscriptionProvidersOnly',
  subscription_no_payment_methods: 'subscriptionNoPaymentMethods',
  subscription_payment_methods_load_failed: 'subscriptionPaymentMethodsLoadFailed',
  subscription_payment_create_failed: 'subscriptionPaymentCreateFailed',
  subscription_subscribe_failed: 'subscriptionSubscribeFailed',
  subscription_proof_upload_failed: 'subscriptionProofUploadFailed',
  subscription_success: 'subscriptionSuccess',
  subscription_success_dev: 'subscriptionSuccessDev',
  subscription_proof_sent: 'subscriptionProofSent',
};

/**
 * The text of a holder's message: the wording of one of its keys, or the
 * message itself (a failure's text, already in the user's language).
 */
export function subscriptionMessageText(message: string, texts: AppLocalizations): string {
  const key = Object.prototype.hasOwnProperty.call(WORDING, message)
    ? WORDING[message as MessageKey]
    : undefined;
  return key === undefined ? message : texts[key];
}
