import { CategoryKey } from '@/core/constants/CategoryKey';
import { SubscriptionPlan } from '@/core/constants/SubscriptionPlan';
import { type JsonMap, asJsonMap } from '@/core/network/jsonReaders';
import { RatingEntity } from '@/core/models/RatingEntity';
import { SubscriptionEntity } from '@/core/models/SubscriptionEntity';
import { JsonObjectReader, resolveMembers } from '@/core/network/JsonObjectReader';
import { readRatingAndPlan } from '@/features/directory/data/providerFields';
import { parseIsoDateTime } from '@/core/network/parseIsoDateTime';
import { ShopEntity, type ShopEntityFields } from '@/features/shops/domain/ShopEntity';

export interface ShopModelFields extends ShopEntityFields {
  readonly isActive: boolean;
}

/** The plan named exactly (letter case and blanks count); `free` for anything else. */
function exactPlan(text: string): SubscriptionPlan {
  return text === 'silver' || text === 'gold' || text === 'platinum' ? text : 'free';
}

/** Reads the fields of one shop object; throws `FormatException` when a value has the wrong JSON type. */
function readShopFields(json: JsonMap): ShopModelFields {
  const reader = new JsonObjectReader(asJsonMap(json));
  const name = reader.bilingual('name');
  const description = reader.bilingual('description');
  const categories = resolveMembers(reader.textList('categories'), CategoryKey.fromString);
  const { ratingAvg, ratingCount, plan, expiresAt } = readRatingAndPlan(reader);
  return {
    id: reader.anyText('id', 'null'),
    name,
    logoUrl: reader.text(['logoUrl', 'logo_url']),
    categories,
    description,
    city: reader.text('city'),
    phone: reader.text('phone'),
    whatsapp: reader.optionalText('whatsapp'),
    rating: new RatingEntity(ratingAvg, ratingCount),
    subscription: new SubscriptionEntity(
      exactPlan(plan),
      expiresAt === null ? null : parseIsoDateTime(expiresAt),
    ),
    productsCount: reader.optionalInteger('productsCount'),
    isActive: reader.flag('isActive', true),
  };
}

/** A shop as the API sends it, with its categories, rating and plan already resolved. */
export class ShopModel implements ShopModelFields {
  readonly id!: string;
  readonly name!: ShopEntityFields['name'];
  readonly logoUrl!: string;
  readonly categories!: ShopEntityFields['categories'];
  readonly description!: ShopEntityFields['description'];
  readonly city!: string;
  readonly phone!: string;
  readonly whatsapp!: string | null;
  readonly rating!: RatingEntity;
  readonly subscription!: SubscriptionEntity;
  readonly productsCount!: number | null;
  readonly isActive!: boolean;

  constructor(fields: ShopModelFields) {
    Object.assign(this, fields);
  }

  /** Reads one shop object; throws `FormatException` when a value has the wrong JSON type. */
  static fromJson(json: JsonMap): ShopModel {
    return new ShopModel(readShopFields(json));
  }

  /** Reads one shop object straight into its entity, as a page reads its rows. */
  static entityFromJson(json: JsonMap): ShopEntity {
    return new ShopEntity(readShopFields(json));
  }

  toEntity(): ShopEntity {
    return new ShopEntity({
      id: this.id,
      name: this.name,
      logoUrl: this.logoUrl,
      categories: this.categories,
      description: this.description,
      city: this.city,
      phone: this.phone,
      whatsapp: this.whatsapp,
      rating: this.rating,
      subscription: this.subscription,
      productsCount: this.productsCount,
    });
  }
}
