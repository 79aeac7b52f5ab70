import { Formatters } from '@/core/utils/Formatters';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { SubscriptionPlanEntity } from '@/features/subscription/domain/SubscriptionPlanEntity';

/**
 * A plan's price as one figure: US dollars with their cents, or Syrian pounds
 * for a plan priced in pounds only (never shown as dollars); null for a free plan.
 */
export function planAmountText(plan: SubscriptionPlanEntity): string | null {
  if ((plan.priceUsd ?? 0) > 0) return Formatters.usdAmount(plan.priceUsd!);
  if ((plan.priceSyp ?? 0) > 0) return Formatters.syp(plan.priceSyp!);
  return null;
}

/** A plan card's price: the figure per month, or "Free". */
export function planPriceText(plan: SubscriptionPlanEntity, texts: AppLocalizations): string {
  const amount = planAmountText(plan);
  return amount === null ? texts.subscriptionFree : texts.subscriptionPricePerMonth(amount);
}
