import { CategoryKey } from '@/core/constants/CategoryKey';
import { type JsonMap, asJsonMap } from '@/core/network/jsonReaders';
import type { LocalizedText } from '@/core/models/localizedText';
import { JsonObjectReader, resolveMembers } from '@/core/network/JsonObjectReader';
import {
  type PortfolioProviderFields,
  readPortfolioProvider,
  resolveRatingAndPlan,
} from '@/features/directory/data/providerFields';
import { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';

export interface TechnicianModelFields extends PortfolioProviderFields {
  readonly name: string;
  readonly photoUrl: string | null;
  /** The raw category names, as sent. */
  readonly specializations: readonly string[];
  readonly experienceYears: number;
  readonly bio: LocalizedText;
}

/** Reads the fields of one technician object; throws `FormatException` when a value has the wrong JSON type. */
function readTechnicianFields(json: JsonMap): TechnicianModelFields {
  const reader = new JsonObjectReader(asJsonMap(json));
  // The shared fields first, then this kind's own; built without an object
  // spread, which is the slow path of the engine for a literal this size.
  return Object.assign(readPortfolioProvider(reader), {
    name: reader.text('name'),
    photoUrl: reader.optionalText(['photoUrl', 'photo_url']),
    specializations: reader.textList('specializations'),
    experienceYears: Math.trunc(reader.optionalNumber('experienceYears') ?? 0),
    bio: reader.bilingual('bio'),
  });
}

/** The entity of a technician's fields. */
function technicianEntity(fields: TechnicianModelFields): TechnicianEntity {
  const { rating, subscription, portfolioMax } = resolveRatingAndPlan(fields);
  return new TechnicianEntity({
    id: fields.id,
    name: fields.name,
    photoUrl: fields.photoUrl,
    coverUrl: fields.coverUrl,
    specializations: resolveMembers(fields.specializations, CategoryKey.fromString),
    experienceYears: fields.experienceYears,
    bio: fields.bio,
    city: fields.city,
    phone: fields.phone,
    whatsapp: fields.whatsapp,
    portfolio: fields.portfolio,
    rating,
    subscription,
    portfolioMax,
  });
}

/** A technician as the API sends it. */
export class TechnicianModel implements TechnicianModelFields {
  readonly id!: string;
  readonly ownerId!: string;
  readonly name!: string;
  readonly photoUrl!: string | null;
  readonly coverUrl!: string | null;
  readonly specializations!: readonly string[];
  readonly experienceYears!: number;
  readonly bio!: LocalizedText;
  readonly city!: string;
  readonly phone!: string;
  readonly whatsapp!: string | null;
  readonly portfolio!: readonly string[];
  readonly portfolioMax!: number | null;
  readonly ratingAvg!: number;
  readonly ratingCount!: number;
  readonly plan!: string;
  readonly expiresAt!: string | null;
  readonly isActive!: boolean;
  readonly createdAt!: string | null;

  constructor(fields: TechnicianModelFields) {
    Object.assign(this, fields);
  }

  /** Reads one technician object; throws `FormatException` when a value has the wrong JSON type. */
  static fromJson(json: JsonMap): TechnicianModel {
    return new TechnicianModel(readTechnicianFields(json));
  }

  /** Reads one technician object straight into its entity, as a page reads its rows. */
  static entityFromJson(json: JsonMap): TechnicianEntity {
    return technicianEntity(readTechnicianFields(json));
  }

  toEntity(): TechnicianEntity {
    return technicianEntity(this);
  }
}
