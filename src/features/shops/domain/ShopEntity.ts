/*
 * The shop value that the shop list, card and profile work with. Its constructor copies the
 * declared fields one by one, so an extra property on the given object, such as a model's
 * `isActive`, is left behind. The localized getters pick the text for a language code from the
 * bilingual name and description.
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { Equatable } from '@/core/state/equality';
import { type LocalizedText, localizedText } from '@/core/models/localizedText';
import type { RatingEntity } from '@/core/models/RatingEntity';
import type { SubscriptionEntity } from '@/core/models/SubscriptionEntity';

export interface ShopEntityFields {
  readonly id: string;
  readonly name: LocalizedText;
  readonly logoUrl: string;
  readonly categories: readonly CategoryKey[];
  readonly description: LocalizedText;
  readonly city: string;
  readonly phone: string;
  /**
   * Null when the server sends no number, unlike `phone`, which is then an empty string.
   */
  readonly whatsapp: string | null;
  readonly rating: RatingEntity;
  readonly subscription: SubscriptionEntity;
  /** The shop's number of products, when the server tells it. */
  readonly productsCount: number | null;
}

/** A shop of the directory. Two shops are equal by id, name and city. */
export class ShopEntity implements ShopEntityFields, Equatable {
  readonly id: string;
  readonly name: LocalizedText;
  readonly logoUrl: string;
  readonly categories: readonly CategoryKey[];
  readonly description: LocalizedText;
  readonly city: string;
  readonly phone: string;
  readonly whatsapp: string | null;
  readonly rating: RatingEntity;
  readonly subscription: SubscriptionEntity;
  readonly productsCount: number | null;

  /**
   * A field added to the interface must be assigned here too. Arrays and nested objects are shared
   * with the given object, not cloned.
   */
  constructor(fields: ShopEntityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.logoUrl = fields.logoUrl;
    this.categories = fields.categories;
    this.description = fields.description;
    this.city = fields.city;
    this.phone = fields.phone;
    this.whatsapp = fields.whatsapp;
    this.rating = fields.rating;
    this.subscription = fields.subscription;
    this.productsCount = fields.productsCount;
  }

  get props(): readonly unknown[] {
    // A new rating, phone or product count leaves these values as they were, so code that compares
    // shops by `props` does not notice such a change.
    return [this.id, this.name, this.city];
  }

  localizedName(languageCode: string): string {
    return localizedText(this.name, languageCode);
  }

  localizedDescription(languageCode: string): string {
    return localizedText(this.description, languageCode);
  }
}
