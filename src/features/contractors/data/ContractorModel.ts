import { CategoryKey } from '@/core/constants/CategoryKey';
import type { JsonMap } from '@/core/network/jsonReaders';
import type { LocalizedText } from '@/core/models/localizedText';
import { resolveMembers } from '@/core/network/JsonObjectReader';
import {
  type PortfolioProviderFields,
  readProviderParts,
  resolveRatingAndPlan,
} from '@/features/directory/data/providerFields';
import { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';

/** The fields of this kind's own, beside the shared ones. */
interface ContractorOwnFields {
  readonly name: LocalizedText;
  readonly logoUrl: string;
  /** The raw category names, as sent. */
  readonly specializations: readonly string[];
  readonly description: LocalizedText;
  readonly website: string | null;
  readonly contactName: string | null;
  readonly licenseNumber: string | null;
  readonly verified: boolean;
}

export interface ContractorModelFields extends PortfolioProviderFields, ContractorOwnFields {}

/** Reads the fields of one contractor object; throws `FormatException` when a value has the wrong JSON type. */
function readContractorFields(
  json: JsonMap,
): readonly [PortfolioProviderFields, ContractorOwnFields] {
  return readProviderParts(json, (reader) => ({
    name: reader.bilingual('name'),
    logoUrl: reader.text(['logoUrl', 'logo_url']),
    specializations: reader.textList('specializations'),
    description: reader.bilingual('description'),
    website: reader.optionalText('website'),
    contactName: reader.optionalText(['contactName', 'contact_name']),
    licenseNumber: reader.optionalText(['licenseNumber', 'license_number']),
    verified: reader.flag('verified', false),
  }));
}

/** The entity of a contractor's fields. */
function contractorEntity(
  shared: PortfolioProviderFields,
  own: ContractorOwnFields,
): ContractorEntity {
  const { rating, subscription, portfolioMax } = resolveRatingAndPlan(shared);
  return new ContractorEntity({
    id: shared.id,
    name: own.name,
    logoUrl: own.logoUrl,
    coverUrl: shared.coverUrl,
    specializations: resolveMembers(own.specializations, CategoryKey.fromString),
    description: own.description,
    city: shared.city,
    phone: shared.phone,
    whatsapp: shared.whatsapp,
    contactName: own.contactName,
    licenseNumber: own.licenseNumber,
    portfolio: shared.portfolio,
    rating,
    subscription,
    portfolioMax,
    verified: own.verified,
  });
}

/** A contractor as the API sends it. */
export class ContractorModel implements ContractorModelFields {
  readonly id!: string;
  readonly ownerId!: string;
  readonly name!: LocalizedText;
  readonly logoUrl!: string;
  readonly coverUrl!: string | null;
  readonly specializations!: readonly string[];
  readonly description!: LocalizedText;
  readonly city!: string;
  readonly phone!: string;
  readonly whatsapp!: string | null;
  readonly website!: string | null;
  readonly contactName!: string | null;
  readonly licenseNumber!: string | null;
  readonly portfolio!: readonly string[];
  readonly portfolioMax!: number | null;
  readonly ratingAvg!: number;
  readonly ratingCount!: number;
  readonly plan!: string;
  readonly expiresAt!: string | null;
  readonly verified!: boolean;
  readonly isActive!: boolean;
  readonly createdAt!: string | null;

  constructor(fields: ContractorModelFields) {
    Object.assign(this, fields);
  }

  /** Reads one contractor object; throws `FormatException` when a value has the wrong JSON type. */
  static fromJson(json: JsonMap): ContractorModel {
    const [shared, own] = readContractorFields(json);
    return new ContractorModel(Object.assign(shared, own));
  }

  /** Reads one contractor object straight into its entity, as a page reads its rows. */
  static entityFromJson(json: JsonMap): ContractorEntity {
    const [shared, own] = readContractorFields(json);
    return contractorEntity(shared, own);
  }

  toEntity(): ContractorEntity {
    return contractorEntity(this, this);
  }
}
