import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { SubscriptionPlanEntity } from '@/features/subscription/domain/SubscriptionPlanEntity';

type PlainText = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

const PLAN_NAMES: Readonly<Record<string, PlainText>> = {
  silver: 'subscriptionPlanSilver',
  gold: 'subscriptionPlanGold',
  platinum: 'subscriptionPlanPlatinum',
};

const FEATURE_LABELS: Readonly<Record<string, PlainText>> = {
  listing: 'subscriptionFeatureListing',
  priority: 'subscriptionFeaturePriority',
  top_priority: 'subscriptionFeatureTopPriority',
  portfolio_5: 'subscriptionFeaturePortfolio5',
  portfolio_10: 'subscriptionFeaturePortfolio10',
  portfolio_30: 'subscriptionFeaturePortfolio30',
  featured: 'subscriptionFeatureFeatured',
  unlimited: 'subscriptionFeatureUnlimited',
  badge: 'subscriptionFeatureBadge',
};

const own = (table: Readonly<Record<string, PlainText>>, key: string): PlainText | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * A plan's name in the page's language: the name the server sent in that
 * language (an empty one too), else the name of its id; any id but the three
 * paid ones is the free plan.
 */
export function planName(
  plan: SubscriptionPlanEntity,
  localeCode: string,
  texts: AppLocalizations,
): string {
  const sent = localeCode === 'ar' ? plan.nameAr : plan.nameEn;
  return sent ?? texts[own(PLAN_NAMES, plan.id) ?? 'subscriptionPlanFree'];
}

/** A plan's features in the page's language, in order; a key the app does not know shows as it is. */
export function planFeatureLabels(plan: SubscriptionPlanEntity, texts: AppLocalizations): string[] {
  return plan.features.map((key) => {
    const label = own(FEATURE_LABELS, key);
    return label === undefined ? key : texts[label];
  });
}
