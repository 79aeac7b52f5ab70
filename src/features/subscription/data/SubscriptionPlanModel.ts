import { type JsonMap, asJsonMap } from '@/core/network/jsonReaders';
import { JsonObjectReader } from '@/core/network/JsonObjectReader';
import { SubscriptionPlanEntity } from '@/features/subscription/domain/SubscriptionPlanEntity';
import { requiredText, requiredTextList } from './jsonFields';
import { lenientInt } from './lenientNumbers';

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
      this.nameAr,
      this.nameEn,
      this.priceUsd ?? this.priceSyp ?? 0,
      this.priceUsd,
      this.priceSyp,
      this.features,
      this.isPopular,
    );
  }
}
