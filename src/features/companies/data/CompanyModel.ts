import { CategoryKey } from '@/core/constants/CategoryKey';
import { type JsonMap, asJsonMap } from '@/core/network/jsonReaders';
import { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { LocalizedText } from '@/core/models/localizedText';
import { JsonObjectReader, resolveMembers } from '@/core/network/JsonObjectReader';
import { type PortfolioProviderFields, readPortfolioProvider, resolveRatingAndPlan } from '@/features/directory/data/providerFields';

export interface CompanyModelFields extends PortfolioProviderFields {
  readonly name: LocalizedText;
  readonly logoUrl: string;
  /** The raw category names, as sent. */
  readonly categories: readonly string[];
  readonly description: LocalizedText;
  readonly verified: boolean;
}

/** A company as the API sends it. */
export class CompanyModel implements CompanyModelFields {
  readonly id!: string;
  readonly ownerId!: string;
  readonly name!: LocalizedText;
  readonly logoUrl!: string;
  readonly coverUrl!: string | null;
  readonly categories!: readonly string[];
  readonly description!: LocalizedText;
  readonly city!: string;
  readonly phone!: string;
  readonly whatsapp!: string | null;
  readonly portfolio!: readonly string[];
  readonly portfolioMax!: number | null;
  readonly ratingAvg!: number;
  readonly ratingCount!: number;
  readonly plan!: string;
  readonly expiresAt!: string | null;
  readonly verified!: boolean;
  readonly isActive!: boolean;
  readonly createdAt!: string | null;

  constructor(fields: CompanyModelFields) {
    Object.assign(this, fields);
  }

  /** Reads one company object; throws `FormatException` when a value has the wrong JSON type. */
  static fromJson(json: JsonMap): CompanyModel {
    const reader = new JsonObjectReader(asJsonMap(json));
    // The shared fields first, then this kind's own; built without an object
    // spread, which is the slow path of the engine for a literal this size.
    return new CompanyModel(
      Object.assign(readPortfolioProvider(reader), {
        name: reader.bilingual('name'),
        logoUrl: reader.text(['logoUrl', 'logo_url']),
        categories: reader.textList('categories'),
        description: reader.bilingual('description'),
        verified: reader.flag('verified', false),
      }),
    );
  }

  toEntity(): CompanyEntity {
    const { rating, subscription, portfolioMax } = resolveRatingAndPlan(this);
    return new CompanyEntity({
      id: this.id,
      name: this.name,
      logoUrl: this.logoUrl,
      coverUrl: this.coverUrl,
      categories: resolveMembers(this.categories, CategoryKey.fromString),
      description: this.description,
      city: this.city,
      phone: this.phone,
      whatsapp: this.whatsapp,
      portfolio: this.portfolio,
      rating,
      subscription,
      portfolioMax,
      verified: this.verified,
    });
  }
}
