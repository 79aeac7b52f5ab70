import { CategoryKey } from '@/core/constants/CategoryKey';
import type { JsonMap } from '@/core/network/jsonReaders';
import type { LocalizedText } from '@/core/models/localizedText';
import { resolveMembers } from '@/core/network/JsonObjectReader';
import {
  type PortfolioProviderFields,
  readProviderParts,
  resolveRatingAndPlan,
} from '@/features/directory/data/providerFields';
import { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';

/** The fields of this kind's own, beside the shared ones. */
interface TechnicianOwnFields {
  readonly name: string;
  readonly photoUrl: string | null;
  /** The raw category names, as sent. */
  readonly specializations: readonly string[];
  readonly experienceYears: number;
  readonly bio: LocalizedText;
}

export interface TechnicianModelFields extends PortfolioProviderFields, TechnicianOwnFields {}

/** Reads the fields of one technician object; throws `FormatException` when a value has the wrong JSON type. */
function readTechnicianFields(
  json: JsonMap,
): readonly [PortfolioProviderFields, TechnicianOwnFields] {
  return readProviderParts(json, (reader) => ({
    name: reader.text('name'),
    photoUrl: reader.optionalText(['photoUrl', 'photo_url']),
    specializations: reader.textList('specializations'),
    experienceYears: Math.trunc(reader.optionalNumber('experienceYears') ?? 0),
    bio: reader.bilingual('bio'),
  }));
}

/** The entity of a technician's fields. */
function technicianEntity(
  shared: PortfolioProviderFields,
  own: TechnicianOwnFields,
): TechnicianEntity {
  const { rating, subscription, portfolioMax } = resolveRatingAndPlan(shared);
  return new TechnicianEntity({
    id: shared.id,
    name: own.name,
    photoUrl: own.photoUrl,
    coverUrl: shared.coverUrl,
    specializations: resolveMembers(own.specializations, CategoryKey.fromString),
    experienceYears: own.experienceYears,
    bio: own.bio,
    city: shared.city,
    phone: shared.phone,
    whatsapp: shared.whatsapp,
    portfolio: shared.portfolio,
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
    const [shared, own] = readTechnicianFields(json);
    return new TechnicianModel(Object.assign(shared, own));
  }

  /** Reads one technician object straight into its entity, as a page reads its rows. */
  static entityFromJson(json: JsonMap): TechnicianEntity {
    const [shared, own] = readTechnicianFields(json);
    return technicianEntity(shared, own);
  }

  toEntity(): TechnicianEntity {
    return technicianEntity(this, this);
  }
}
