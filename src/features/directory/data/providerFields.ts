import { parseSubscriptionPlan, resolvePortfolioMax } from '@/core/constants/SubscriptionPlan';
import { RatingEntity } from '@/core/models/RatingEntity';
import { SubscriptionEntity } from '@/core/models/SubscriptionEntity';
import { JsonObjectReader } from '@/core/network/JsonObjectReader';
import { type JsonMap, asJsonMap } from '@/core/network/jsonReaders';
import { parseIsoDateTime } from '@/core/network/parseIsoDateTime';

/** The rating and plan fields every provider kind carries. */
export interface RatingAndPlanFields {
  readonly ratingAvg: number;
  readonly ratingCount: number;
  readonly plan: string;
  readonly expiresAt: string | null;
}

/** "rating" ("avg", "count") and "subscription" ("plan", "expiresAt"). */
export function readRatingAndPlan(reader: JsonObjectReader): RatingAndPlanFields {
  const rating = reader.nested('rating');
  const ratingAvg = rating.optionalNumber('avg') ?? 0;
  const ratingCount = rating.optionalInteger('count') ?? 0;
  const subscription = reader.nested('subscription');
  return {
    ratingAvg,
    ratingCount,
    plan: subscription.optionalText('plan') ?? 'free',
    expiresAt: subscription.optionalText('expiresAt'),
  };
}

/** The fields the company, contractor, engineering-office and technician models share. */
export interface PortfolioProviderFields extends RatingAndPlanFields {
  readonly id: string;
  readonly ownerId: string;
  readonly coverUrl: string | null;
  readonly city: string;
  readonly phone: string;
  readonly whatsapp: string | null;
  readonly portfolio: readonly string[];
  /** The server's portfolio limit, when it sends one. */
  readonly portfolioMax: number | null;
  readonly isActive: boolean;
  readonly createdAt: string | null;
}

/** Reads the shared fields; each kind reads its own keys beside them. */
export function readPortfolioProvider(reader: JsonObjectReader): PortfolioProviderFields {
  const id = reader.anyText('id', 'null');
  const ownerId = reader.anyText('ownerId', '');
  const coverUrl = reader.optionalText(['coverUrl', 'cover_url']);
  const city = reader.text('city');
  const phone = reader.text('phone');
  const whatsapp = reader.optionalText('whatsapp');
  const portfolio = reader.textList('portfolio');
  const portfolioMax = reader.optionalInteger('portfolioMax');
  const { ratingAvg, ratingCount, plan, expiresAt } = readRatingAndPlan(reader);
  // Written out rather than spread: a spread is slow where there is no JIT.
  return {
    id,
    ownerId,
    coverUrl,
    city,
    phone,
    whatsapp,
    portfolio,
    portfolioMax,
    ratingAvg,
    ratingCount,
    plan,
    expiresAt,
    isActive: reader.flag(['isActive', 'active'], true),
    createdAt: reader.optionalText('createdAt'),
  };
}

/**
 * Reads one provider object in two parts, the shared fields and then the kind's own, each an
 * object of its own: a page reads its rows straight into their entities, with no copy of one
 * part into the other (copying into an object as large as a row is slow where there is no
 * JIT). Throws `FormatException` when a value has the wrong JSON type.
 */
export function readProviderParts<Own>(
  json: JsonMap,
  readOwn: (reader: JsonObjectReader) => Own,
): readonly [PortfolioProviderFields, Own] {
  const reader = new JsonObjectReader(asJsonMap(json));
  const shared = readPortfolioProvider(reader);
  return [shared, readOwn(reader)];
}

/** The rating, subscription and portfolio limit of a model's raw fields. */
export function resolveRatingAndPlan(
  fields: RatingAndPlanFields & { portfolioMax?: number | null },
): {
  readonly rating: RatingEntity;
  readonly subscription: SubscriptionEntity;
  readonly portfolioMax: number;
} {
  return {
    rating: new RatingEntity(fields.ratingAvg, fields.ratingCount),
    subscription: new SubscriptionEntity(
      parseSubscriptionPlan(fields.plan),
      fields.expiresAt === null ? null : parseIsoDateTime(fields.expiresAt),
    ),
    portfolioMax: resolvePortfolioMax(fields.plan, fields.portfolioMax ?? null),
  };
}
