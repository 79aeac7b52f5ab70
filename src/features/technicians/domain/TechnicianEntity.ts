/*
 * Holds one technician in the form the screens use, with categories resolved, the plan worked out
 * and the bio still in both languages. The constructor copies each field across, and equality is
 * decided by the values in `props`.
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { Equatable } from '@/core/state/equality';
import { type LocalizedText, localizedText } from '@/core/models/localizedText';
import type { RatingEntity } from '@/core/models/RatingEntity';
import type { SubscriptionEntity } from '@/core/models/SubscriptionEntity';

export interface TechnicianEntityFields {
  readonly id: string;
  /** A plain name, the same in both languages. */
  readonly name: string;
  readonly photoUrl: string | null;
  readonly coverUrl: string | null;
  /**
   * May be empty. Order matters: the profile takes the first entry as its order category.
   */
  readonly specializations: readonly CategoryKey[];
  readonly experienceYears: number;
  readonly bio: LocalizedText;
  readonly city: string;
  readonly phone: string;
  readonly whatsapp: string | null;
  readonly portfolio: readonly string[];
  /**
   * Not nullable here, unlike the model's field of the same name; the plan resolution settles a
   * number before the entity is built.
   */
  readonly portfolioMax: number;
  readonly rating: RatingEntity;
  readonly subscription: SubscriptionEntity;
}

/** A technician of the directory. Equal by id, name, city, rating and years of experience. */
export class TechnicianEntity implements TechnicianEntityFields, Equatable {
  readonly id: string;
  readonly name: string;
  readonly photoUrl: string | null;
  readonly coverUrl: string | null;
  readonly specializations: readonly CategoryKey[];
  readonly experienceYears: number;
  readonly bio: LocalizedText;
  readonly city: string;
  readonly phone: string;
  readonly whatsapp: string | null;
  readonly portfolio: readonly string[];
  readonly portfolioMax: number;
  readonly rating: RatingEntity;
  readonly subscription: SubscriptionEntity;

  constructor(fields: TechnicianEntityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.photoUrl = fields.photoUrl;
    this.coverUrl = fields.coverUrl;
    // Arrays and nested objects are kept by reference, so the caller must not change them after
    // construction.
    this.specializations = fields.specializations;
    this.experienceYears = fields.experienceYears;
    this.bio = fields.bio;
    this.city = fields.city;
    this.phone = fields.phone;
    this.whatsapp = fields.whatsapp;
    this.portfolio = fields.portfolio;
    this.portfolioMax = fields.portfolioMax;
    this.rating = fields.rating;
    this.subscription = fields.subscription;
  }

  /**
   * A new phone, bio, photo or subscription alone leaves two entities equal, so a comparison by
   * `props` does not notice such a change.
   */
  get props(): readonly unknown[] {
    return [this.id, this.name, this.city, this.rating, this.experienceYears];
  }

  /**
   * The language is picked at each call, so a change of language needs no new entity.
   */
  localizedBio(languageCode: string): string {
    return localizedText(this.bio, languageCode);
  }
}
