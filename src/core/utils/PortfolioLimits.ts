/**
 * The most portfolio photos a provider may keep on each plan, when the server
 * names no limit. Keyed by the plans' member names; `SubscriptionPlan` reads it.
 */
export const PortfolioLimits: Readonly<{
  free: number;
  silver: number;
  gold: number;
  platinum: number;
}> = {
  free: 5,
  silver: 10,
  gold: 30,
  platinum: 30,
};
