import { type JsonMap, asJsonMap } from '@/core/network/jsonReaders';
import { JsonObjectReader } from '@/core/network/JsonObjectReader';
import { AppLocalizationsAr } from '@/l10n/AppLocalizations';
import { SubscriptionPlanEntity } from '@/features/subscription/domain/SubscriptionPlanEntity';
import { requiredText, requiredTextList } from './jsonFields';
import { lenientInt } from './lenientNumbers';

// Plan names and feature labels are Arabic in both languages.
const texts = AppLocalizationsAr;

const PLAN_NAMES: Readonly<Record<string, string>> = {
  silver: texts.subscriptionPlanSilver,
  gold: texts.subscriptionPlanGold,
  platinum: texts.subscriptionPlanPlatinum,
};

const FEATURE_LABELS: Readonly<Record<string, string>> = {
  listing: texts.subscriptionFeatureListing,
  priority: texts.subscriptionFeaturePriority,
  top_priority: texts.subscriptionFeatureTopPriority,
  portfolio_5: texts.subscriptionFeaturePortfolio5,
  portfolio_10: texts.subscriptionFeaturePortfolio10,
  portfolio_30: texts.subscriptionFeaturePortfolio30,
  featured: texts.subscriptionFeatureFeatured,
  unlimited: texts.subscriptionFeatureUnlimited,
  badge: texts.subscriptionFeatureBadge,
};

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The label of a feature key; a key the app does not know is shown as it is. */
export function featureLabel(key: string): string {
  return own(FEATURE_LABELS, key) ?? key;
}

/** The Arabic name of a plan id; any id but the three paid ones is the free plan. */
export function planNameOf(id: string): string {
  return own(PLAN_NAMES, id) ?? texts.subscriptionPlanFree;
}

/**
 * One plan object of "/subscriptions/plans". Ids are kept as texts: the server
 * may offer plans the app does not know.
 */
export class SubscriptionPlanModel {
  constructor(
    readonly id: string,
    readonly priceUsd: number | null,
    readonly priceSyp: number | null,
    readonly features: readonly string[],
    readonly isPopular: boolean,
    readonly nameAr: string | null,
    readonly nameEn: string | null,
  ) {}

  /** Fails (`FormatException`) on a missing id or features, or a value of the wrong kind. */
  static fromJson(value: unknown): SubscriptionPlanModel {
    const json: JsonMap = asJsonMap(value);
    const reader = new JsonObjectReader(json);
    const id = requiredText(json, 'id');
    const priceUsd = reader.optionalNumber('priceUsd');
    const priceSyp = lenientInt(json.priceSyp);
    reader.optionalInteger('durationDays');
    const features = requiredTextList(json, 'features');
    const isPopular = reader.flag('isPopular', false);
    const nameAr = reader.optionalText('nameAr');
    const nameEn = reader.optionalText('nameEn');
    return new SubscriptionPlanModel(id, priceUsd, priceSyp, features, isPopular, nameAr, nameEn);
  }

  toEntity(): SubscriptionPlanEntity {
    return new SubscriptionPlanEntity(
      this.id,
      this.nameAr ?? planNameOf(this.id),
      this.priceUsd ?? this.priceSyp ?? 0,
      this.priceUsd,
      this.priceSyp,
      this.features.map(featureLabel),
      this.isPopular,
    );
  }
}
