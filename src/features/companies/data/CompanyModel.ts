import { CategoryKey } from '@/core/constants/CategoryKey';
import type { JsonMap } from '@/core/network/jsonReaders';
import { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { LocalizedText } from '@/core/models/localizedText';
import { resolveMembers } from '@/core/network/JsonObjectReader';
import {
  type PortfolioProviderFields,
  readProviderParts,
  resolveRatingAndPlan,
} from '@/features/directory/data/providerFields';

/** The fields of this kind's own, beside the shared ones. */
interface CompanyOwnFields {
  readonly name: LocalizedText;
  readonly logoUrl: string;
  /** The raw category names, as sent. */
  readonly categories: readonly string[];
  readonly description: LocalizedText;
  readonly verified: boolean;
}

export interface CompanyModelFields extends PortfolioProviderFields, CompanyOwnFields {}

/** Reads the fields of one company object; throws `FormatException` when a value has the wrong JSON type. */
function readCompanyFields(json: JsonMap): readonly [PortfolioProviderFields, CompanyOwnFields] {
  return readProviderParts(json, (reader) => ({
    name: reader.bilingual('name'),
    logoUrl: reader.text(['logoUrl', 'logo_url']),
    categories: reader.textList('categories'),
    description: reader.bilingual('description'),
    verified: reader.flag('verified', false),
  }));
}

/** The entity of a company's fields. */
function companyEntity(shared: PortfolioProviderFields, own: CompanyOwnFields): CompanyEntity {
  const { rating, subscription, portfolioMax } = resolveRatingAndPlan(shared);
  return new CompanyEntity({
    id: shared.id,
    name: own.name,
    logoUrl: own.logoUrl,
    coverUrl: shared.coverUrl,
    categories: resolveMembers(own.categories, CategoryKey.fromString),
    description: own.description,
    city: shared.city,
    phone: shared.phone,
    whatsapp: shared.whatsapp,
    portfolio: shared.portfolio,
    rating,
    subscription,
    portfolioMax,
    verified: own.verified,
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
    const [shared, own] = readCompanyFields(json);
    return new CompanyModel(Object.assign(shared, own));
  }

  /** Reads one company object straight into its entity, as a page reads its rows. */
  static entityFromJson(json: JsonMap): CompanyEntity {
    const [shared, own] = readCompanyFields(json);
    return companyEntity(shared, own);
  }

  toEntity(): CompanyEntity {
    return companyEntity(this, this);
  }
}
