import { CategoryKey } from '@/core/constants/CategoryKey';
import { type JsonMap, asJsonMap } from '@/core/network/jsonReaders';
import { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { LocalizedText } from '@/core/models/localizedText';
import { JsonObjectReader, resolveMembers } from '@/core/network/JsonObjectReader';
import {
  type PortfolioProviderFields,
  readPortfolioProvider,
  resolveRatingAndPlan,
} from '@/features/directory/data/providerFields';

export interface CompanyModelFields extends PortfolioProviderFields {
  readonly name: LocalizedText;
  readonly logoUrl: string;
  /** The raw category names, as sent. */
  readonly categories: readonly string[];
  readonly description: LocalizedText;
  readonly verified: boolean;
}

/** Reads the fields of one company object; throws `FormatException` when a value has the wrong JSON type. */
function readCompanyFields(json: JsonMap): CompanyModelFields {
  const reader = new JsonObjectReader(asJsonMap(json));
  // The shared fields first, then this kind's own; built without an object
  // spread, which is the slow path of the engine for a literal this size.
  return Object.assign(readPortfolioProvider(reader), {
    name: reader.bilingual('name'),
    logoUrl: reader.text(['logoUrl', 'logo_url']),
    categories: reader.textList('categories'),
    description: reader.bilingual('description'),
    verified: reader.flag('verified', false),
  });
}

/** The entity of a company's fields. */
function companyEntity(fields: CompanyModelFields): CompanyEntity {
  const { rating, subscription, portfolioMax } = resolveRatingAndPlan(fields);
  return new CompanyEntity({
    id: fields.id,
    name: fields.name,
    logoUrl: fields.logoUrl,
    coverUrl: fields.coverUrl,
    categories: resolveMembers(fields.categories, CategoryKey.fromString),
    description: fields.description,
    city: fields.city,
    phone: fields.phone,
    whatsapp: fields.whatsapp,
    portfolio: fields.portfolio,
    rating,
    subscription,
    portfolioMax,
    verified: fields.verified,
  });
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
    return new CompanyModel(readCompanyFields(json));
  }

  /** Reads one company object straight into its entity, as a page reads its rows. */
  static entityFromJson(json: JsonMap): CompanyEntity {
    return companyEntity(readCompanyFields(json));
  }

  toEntity(): CompanyEntity {
    return companyEntity(this);
  }
}
