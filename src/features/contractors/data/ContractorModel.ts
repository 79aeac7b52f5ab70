import { CategoryKey } from '@/core/constants/CategoryKey';
import { type JsonMap, asJsonMap } from '@/core/network/jsonReaders';
import type { LocalizedText } from '@/core/models/localizedText';
import { JsonObjectReader, resolveMembers } from '@/core/network/JsonObjectReader';
import {
  type PortfolioProviderFields,
  readPortfolioProvider,
  resolveRatingAndPlan,
} from '@/features/directory/data/providerFields';
import { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';

export interface ContractorModelFields extends PortfolioProviderFields {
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

/** Reads the fields of one contractor object; throws `FormatException` when a value has the wrong JSON type. */
function readContractorFields(json: JsonMap): ContractorModelFields {
  const reader = new JsonObjectReader(asJsonMap(json));
  // The shared fields first, then this kind's own; built without an object
  // spread, which is the slow path of the engine for a literal this size.
  return Object.assign(readPortfolioProvider(reader), {
    name: reader.bilingual('name'),
    logoUrl: reader.text(['logoUrl', 'logo_url']),
    specializations: reader.textList('specializations'),
    description: reader.bilingual('description'),
    website: reader.optionalText('website'),
    contactName: reader.optionalText(['contactName', 'contact_name']),
    licenseNumber: reader.optionalText(['licenseNumber', 'license_number']),
    verified: reader.flag('verified', false),
  });
}

/** The entity of a contractor's fields. */
function contractorEntity(fields: ContractorModelFields): ContractorEntity {
  const { rating, subscription, portfolioMax } = resolveRatingAndPlan(fields);
  return new ContractorEntity({
    id: fields.id,
    name: fields.name,
    logoUrl: fields.logoUrl,
    coverUrl: fields.coverUrl,
    specializations: resolveMembers(fields.specializations, CategoryKey.fromString),
    description: fields.description,
    city: fields.city,
    phone: fields.phone,
    whatsapp: fields.whatsapp,
    contactName: fields.contactName,
    licenseNumber: fields.licenseNumber,
    portfolio: fields.portfolio,
    rating,
    subscription,
    portfolioMax,
    verified: fields.verified,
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
    return new ContractorModel(readContractorFields(json));
  }

  /** Reads one contractor object straight into its entity, as a page reads its rows. */
  static entityFromJson(json: JsonMap): ContractorEntity {
    return contractorEntity(readContractorFields(json));
  }

  toEntity(): ContractorEntity {
    return contractorEntity(this);
  }
}
