import { PortfolioLimits } from '@/core/utils/PortfolioLimits';

/** A provider's listing plan, in this order; the member name is its form in the API. */
export type SubscriptionPlan = 'free' | 'silver' | 'gold' | 'platinum';

const VALUES: readonly SubscriptionPlan[] = ['free', 'silver', 'gold', 'platinum'];

// The type and its companion object share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SubscriptionPlan = {
  /** Every plan, in order. */
  values: VALUES,
} as const;

/** The plan named by the text, trimmed and lower-cased; `free` for anything else. */
export function parseSubscriptionPlan(text: string | null | undefined): SubscriptionPlan {
  // A plan name as the server writes it, without the text work below (every row reads one).
  if (text === 'free' || text === 'silver' || text === 'gold' || text === 'platinum') return text;
  const name = typeof text === 'string' ? text.trim().toLowerCase() : '';
  return (VALUES as readonly string[]).includes(name) ? (name as SubscriptionPlan) : 'free';
}

/**
 * The portfolio photo limit of a provider: the server's maximum when it gives
 * one above 0, otherwise the limit of the plan named by `planText`.
 */
export function resolvePortfolioMax(
  planText: string | null | undefined,
  serverMax?: number | null,
): number {
  if (typeof serverMax === 'number' && Number.isFinite(serverMax) && serverMax > 0) {
    return serverMax;
  }
  return PortfolioLimits[parseSubscriptionPlan(planText)];
}
