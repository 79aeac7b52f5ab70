/*
 * Turns an engineering office's JSON into either a flat model or an entity. Both static readers
 * start from the same field reader, which returns two halves: the fields shared with other
 * portfolio providers and the ones particular to an office. `fromJson` merges the halves into a
 * model, while `entityFromJson` skips the model and passes them straight to the entity builder.
 * `toEntity` uses that same builder, so both routes apply the same conversions.
 */
import { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import type { JsonMap } from '@/core/network/jsonReaders';
import type { LocalizedText } from '@/core/models/localizedText';
import { resolveMembers } from '@/core/network/JsonObjectReader';
import {
  type PortfolioProviderFields,
  readProviderParts,
  resolveRatingAndPlan,
} from '@/features/directory/data/providerFields';
import { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';

/** The fields of this kind's own, beside the shared ones. */
interface EngineeringOfficeOwnFields {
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

/**
 * One flat record made of both halves. The model implements it, which is what lets a model stand
 * in for either half.
 */
export interface EngineeringOfficeModelFields
  extends PortfolioProviderFields, EngineeringOfficeOwnFields {}

/** Reads the fields of one engineering-office object; throws `FormatException` when a value has the wrong JSON type. */
function readEngineeringOfficeFields(
  json: JsonMap,
): readonly [PortfolioProviderFields, EngineeringOfficeOwnFields] {
  // Keys given in an array are two spellings of one field, such as `logoUrl` and `logo_url`. The
  // callback reads just the office's own half; `readProviderParts` supplies the shared one.
  return readProviderParts(json, (reader) => ({
    name: reader.bilingual('name'),
    logoUrl: reader.text(['logoUrl', 'logo_url']),
    specializations: reader.textList('specializations'),
    description: reader.bilingual('description'),
    website: reader.optionalText('website'),
    engineerName: reader.optionalText(['engineerName', 'engineer_name']),
    licenseNumber: reader.optionalText(['licenseNumber', 'license_number']),
    verified: reader.flag('verified', false),
  }));
}

/** The entity of an engineering office's fields. */
function engineeringOfficeEntity(
  shared: PortfolioProviderFields,
  own: EngineeringOfficeOwnFields,
): EngineeringOfficeEntity {
  // Rating, subscription and portfolio limit are worked out from the shared half alone, so nothing
  // read for the office itself can change them.
  const { rating, subscription, portfolioMax } = resolveRatingAndPlan(shared);
  return new EngineeringOfficeEntity({
    id: shared.id,
    name: own.name,
    logoUrl: own.logoUrl,
    coverUrl: shared.coverUrl,
    specializations: resolveMembers(own.specializations, EngineeringSpecializationKey.fromString),
    description: own.description,
    city: shared.city,
    phone: shared.phone,
    whatsapp: shared.whatsapp,
    engineerName: own.engineerName,
    licenseNumber: own.licenseNumber,
    portfolio: shared.portfolio,
    rating,
    subscription,
    portfolioMax,
    verified: own.verified,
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
    // The fields carry `!` because the compiler cannot see that this copy sets them. Nothing is
    // checked at run time: a key absent from `fields` stays undefined despite its declared type.
    Object.assign(this, fields);
  }

  /** Reads one engineering-office object; throws `FormatException` when a value has the wrong JSON type. */
  static fromJson(json: JsonMap): EngineeringOfficeModel {
    const [shared, own] = readEngineeringOfficeFields(json);
    // The merge writes the office's own fields into `shared` itself, so that object must not be
    // used afterwards as the shared half.
    return new EngineeringOfficeModel(Object.assign(shared, own));
  }

  /** Reads one engineering office object straight into its entity, as a page reads its rows. */
  static entityFromJson(json: JsonMap): EngineeringOfficeEntity {
    const [shared, own] = readEngineeringOfficeFields(json);
    return engineeringOfficeEntity(shared, own);
  }

  toEntity(): EngineeringOfficeEntity {
    // The model holds both halves at once, so it is passed twice, and the builder reads different
    // fields from each argument.
    return engineeringOfficeEntity(this, this);
  }
}
