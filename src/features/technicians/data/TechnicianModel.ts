import { CategoryKey } from '@/core/constants/CategoryKey';
import { type JsonMap, asJsonMap } from '@/core/network/jsonReaders';
import type { LocalizedText } from '@/core/models/localizedText';
import { JsonObjectReader, resolveMembers } from '@/core/network/JsonObjectReader';
import { type PortfolioProviderFields, readPortfolioProvider, resolveRatingAndPlan } from '@/features/directory/data/providerFields';
import { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';

export interface TechnicianModelFields extends PortfolioProviderFields {
  readonly name: string;
  readonly photoUrl: string | null;
  /** The raw category names, as sent. */
  readonly specializations: readonly string[];
  readonly experienceYears: number;
  readonly bio: LocalizedText;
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
    const reader = new JsonObjectReader(asJsonMap(json));
    // The shared fields first, then this kind's own; built without an object
    // spread, which is the slow path of the engine for a literal this size.
    return new TechnicianModel(
      Object.assign(readPortfolioProvider(reader), {
        name: reader.text('name'),
        photoUrl: reader.optionalText(['photoUrl', 'photo_url']),
        specializations: reader.textList('specializations'),
        experienceYears: Math.trunc(reader.optionalNumber('experienceYears') ?? 0),
        bio: reader.bilingual('bio'),
      }),
    );
  }

  toEntity(): TechnicianEntity {
    const { rating, subscription, portfolioMax } = resolveRatingAndPlan(this);
    return new TechnicianEntity({
      id: this.id,
      name: this.name,
      photoUrl: this.photoUrl,
      coverUrl: this.coverUrl,
      specializations: resolveMembers(this.specializations, CategoryKey.fromString),
      experienceYears: this.experienceYears,
      bio: this.bio,
      city: this.city,
      phone: this.phone,
      whatsapp: this.whatsapp,
      portfolio: this.portfolio,
      rating,
      subscription,
      portfolioMax,
    });
  }
}
