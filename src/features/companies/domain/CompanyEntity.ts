/*
 * Holds a company in the form the app works with, after the data layer has settled defaults, plan
 * and photo limit. Instances are filled once from a plain fields object and then only read,
 * through the fields, the two language lookups or `props` for comparison.
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { Equatable } from '@/core/state/equality';
import { type LocalizedText, localizedText } from '@/core/models/localizedText';
import type { RatingEntity } from '@/core/models/RatingEntity';
import type { SubscriptionEntity } from '@/core/models/SubscriptionEntity';

export interface CompanyEntityFields {
  readonly id: string;
  readonly name: LocalizedText;
  readonly logoUrl: string;
  readonly coverUrl: string | null;
  readonly categories: readonly CategoryKey[];
  readonly description: LocalizedText;
  readonly city: string;
  readonly phone: string;
  readonly whatsapp: string | null;
  readonly portfolio: readonly string[];
  /**
   * Already resolved to a number here, whereas the model's field of the same name may be null.
   */
  readonly portfolioMax: number;
  readonly rating: RatingEntity;
  readonly subscription: SubscriptionEntity;
  readonly verified: boolean;
}

/** A company of the directory. Two companies are equal by id, name, city, verification and rating. */
export class CompanyEntity implements CompanyEntityFields, Equatable {
  readonly id: string;
  readonly name: LocalizedText;
  readonly logoUrl: string;
  readonly coverUrl: string | null;
  readonly categories: readonly CategoryKey[];
  readonly description: LocalizedText;
  readonly city: string;
  readonly phone: string;
  readonly whatsapp: string | null;
  readonly portfolio: readonly string[];
  readonly portfolioMax: number;
  readonly rating: RatingEntity;
  readonly subscription: SubscriptionEntity;
  readonly verified: boolean;

  /**
   * Arrays and nested objects are kept by reference, so a caller must not change them after
   * passing them in.
   */
  constructor(fields: CompanyEntityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.logoUrl = fields.logoUrl;
    this.coverUrl = fields.coverUrl;
    this.categories = fields.categories;
    this.description = fields.description;
    this.city = fields.city;
    this.phone = fields.phone;
    this.whatsapp = fields.whatsapp;
    this.portfolio = fields.portfolio;
    this.portfolioMax = fields.portfolioMax;
    this.rating = fields.rating;
    this.subscription = fields.subscription;
    this.verified = fields.verified;
  }

  /**
   * A company whose phone, logo or portfolio alone has changed still counts as equal, so code
   * comparing by `props` will not notice such an update.
   */
  get props(): readonly unknown[] {
    return [this.id, this.name, this.city, this.verified, this.rating];
  }

  /**
   * Falls back when the language is missing: a name with only "en" gives that text for "ar" as
   * well.
   */
  localizedName(languageCode: string): string {
    return localizedText(this.name, languageCode);
  }

  localizedDescription(languageCode: string): string {
    return localizedText(this.description, languageCode);
  }
}
