import { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import { type JsonMap, asJsonMap } from '@/core/network/jsonReaders';
import type { LocalizedText } from '@/core/models/localizedText';
import { JsonObjectReader, resolveMembers } from '@/core/network/JsonObjectReader';
import {
  type PortfolioProviderFields,
  readPortfolioProvider,
  resolveRatingAndPlan,
} from '@/features/directory/data/providerFields';
import { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';

export interface EngineeringOfficeModelFields extends PortfolioProviderFields {
  readonly name: LocalizedText;
  readonly logoUrl: string;
  /** The raw specialization names, as sent. */
  readonly specializations: readonly string[];
  readonly description: LocalizedText;
  readonly website: string | null;
  readonly engineerName: string | null;
  readonly licenseNumber: string | null;
  readonly verified: boolean;
}

/** Reads the fields of one engineering-office object; throws `FormatException` when a value has the wrong JSON type. */
function readEngineeringOfficeFields(json: JsonMap): EngineeringOfficeModelFields {
  const reader = new JsonObjectReader(asJsonMap(json));
  // The shared fields first, then this kind's own; built without an object
  // spread, which is the slow path of the engine for a literal this size.
  return Object.assign(readPortfolioProvider(reader), {
    name: reader.bilingual('name'),
    logoUrl: reader.text(['logoUrl', 'logo_url']),
    specializations: reader.textList('specializations'),
    description: reader.bilingual('description'),
    website: reader.optionalText('website'),
    engineerName: reader.optionalText(['engineerName', 'engineer_name']),
    licenseNumber: reader.optionalText(['licenseNumber', 'license_number']),
    verified: reader.flag('verified', false),
  });
}

/** The entity of an engineering office's fields. */
function engineeringOfficeEntity(fields: EngineeringOfficeModelFields): EngineeringOfficeEntity {
  const { rating, subscription, portfolioMax } = resolveRatingAndPlan(fields);
  return new EngineeringOfficeEntity({
    id: fields.id,
    name: fields.name,
    logoUrl: fields.logoUrl,
    coverUrl: fields.coverUrl,
    specializations: resolveMembers(
      fields.specializations,
      EngineeringSpecializationKey.fromString,
    ),
    description: fields.description,
    city: fields.city,
    phone: fields.phone,
    whatsapp: fields.whatsapp,
    engineerName: fields.engineerName,
    licenseNumber: fields.licenseNumber,
    portfolio: fields.portfolio,
    rating,
    subscription,
    portfolioMax,
    verified: fields.verified,
  });
}

/** An engineering office as the API sends it. */
export class EngineeringOfficeModel implements EngineeringOfficeModelFields {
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
  readonly engineerName!: string | null;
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

  constructor(fields: EngineeringOfficeModelFields) {
    Object.assign(this, fields);
  }

  /** Reads one engineering-office object; throws `FormatException` when a value has the wrong JSON type. */
  static fromJson(json: JsonMap): EngineeringOfficeModel {
    return new EngineeringOfficeModel(readEngineeringOfficeFields(json));
  }

  /** Reads one engineering office object straight into its entity, as a page reads its rows. */
  static entityFromJson(json: JsonMap): EngineeringOfficeEntity {
    return engineeringOfficeEntity(readEngineeringOfficeFields(json));
  }

  toEntity(): EngineeringOfficeEntity {
    return engineeringOfficeEntity(this);
  }
}
