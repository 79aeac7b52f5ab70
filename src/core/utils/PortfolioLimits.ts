import type { SubscriptionPlan } from '@/core/constants/SubscriptionPlan';

/** The most portfolio photos a provider may keep on each plan, when the server names no limit. */
export const PortfolioLimits: Readonly<Record<SubscriptionPlan, number>> = {
  free: 5,
  silver: 10,
  gold: 30,
  platinum: 30,
};
