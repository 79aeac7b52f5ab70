/*
 * Holds one engineering office as the app uses it, with specializations, rating and subscription
 * already resolved to domain types. The constructor copies the fields one by one from a plain
 * object, and the two localized getters choose a text by language code. Equality rests on a subset
 * of the fields, listed in props.
 */
import type { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import type { Equatable } from '@/core/state/equality';
import { type LocalizedText, localizedText } from '@/core/models/localizedText';
import type { RatingEntity } from '@/core/models/RatingEntity';
import type { SubscriptionEntity } from '@/core/models/SubscriptionEntity';

export interface EngineeringOfficeEntityFields {
  readonly id: string;
  readonly name: LocalizedText;
  readonly logoUrl: string;
  readonly coverUrl: string | null;
  /**
   * Resolved keys, not the raw names the API sends; names that match no known specialization do
   * not get this far.
   */
  readonly specializations: readonly EngineeringSpecializationKey[];
  readonly description: LocalizedText;
  readonly city: string;
  readonly phone: string;
  readonly whatsapp: string | null;
  /** The lead engineer. */
  readonly engineerName: string | null;
  /** The licence or syndicate number. */
  readonly licenseNumber: string | null;
  readonly portfolio: readonly string[];
  /**
   * A plain number here, although the API model allows null: the data layer settles the limit
   * before building the entity.
   */
  readonly portfolioMax: number;
  readonly rating: RatingEntity;
  readonly subscription: SubscriptionEntity;
  readonly verified: boolean;
}

/** An engineering office of the directory. Equal by id, name, city, verification and rating. */
export class EngineeringOfficeEntity implements EngineeringOfficeEntityFields, Equatable {
  readonly id: string;
  readonly name: LocalizedText;
  readonly logoUrl: string;
  readonly coverUrl: string | null;
  readonly specializations: readonly EngineeringSpecializationKey[];
  readonly description: LocalizedText;
  readonly city: string;
  readonly phone: string;
  readonly whatsapp: string | null;
  readonly engineerName: string | null;
  readonly licenseNumber: string | null;
  readonly portfolio: readonly string[];
  readonly portfolioMax: number;
  readonly rating: RatingEntity;
  readonly subscription: SubscriptionEntity;
  readonly verified: boolean;

  /**
   * Arrays and nested objects are kept by reference, so the caller must not change them
   * afterwards.
   */
  constructor(fields: EngineeringOfficeEntityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.logoUrl = fields.logoUrl;
    this.coverUrl = fields.coverUrl;
    this.specializations = fields.specializations;
    this.description = fields.description;
    this.city = fields.city;
    this.phone = fields.phone;
    this.whatsapp = fields.whatsapp;
    this.engineerName = fields.engineerName;
    this.licenseNumber = fields.licenseNumber;
    this.portfolio = fields.portfolio;
    this.portfolioMax = fields.portfolioMax;
    this.rating = fields.rating;
    this.subscription = fields.subscription;
    this.verified = fields.verified;
  }

  /**
   * Two offices that differ only in phone, logo, plan, portfolio or specializations count as
   * equal, so equality cannot be used to detect such an update. A new field takes part in
   * comparison only once it is added here.
   */
  get props(): readonly unknown[] {
    return [this.id, this.name, this.city, this.verified, this.rating];
  }

  /**
   * The language code is passed in on each call, so one entity serves both languages and need not
   * be rebuilt when the locale changes.
   */
  localizedName(languageCode: string): string {
    return localizedText(this.name, languageCode);
  }

  localizedDescription(languageCode: string): string {
    return localizedText(this.description, languageCode);
  }
}
