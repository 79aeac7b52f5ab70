/*
 * Wraps each kind of provider in a common shape, so code that shows a mixed set of them can read
 * id, city, rating, name and picture without knowing the kind. The base class declares those
 * members, and each subclass answers them by reading the one entity given to its constructor.
 * Nothing is copied or cached here: the getters go to the entity on every access. Equality runs
 * through props, which the base builds from the subclass's type and its protected provider.
 */
import type { ProviderKind } from '@/core/constants/ProviderKind';
import { ImageUrlUtils } from '@/core/utils/ImageUrlUtils';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { RatingEntity } from '@/core/models/RatingEntity';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';

/** The kind of a featured provider, in the carousel's fetch order. */
export type FeaturedItemType =
  'company' | 'technician' | 'shop' | 'engineeringOffice' | 'contractor';

/** One provider of the featured carousel, whatever its kind. */
export abstract class FeaturedItem {
  /**
   * Each subclass fixes this to one literal. It is the first entry of props, so items of different
   * kinds differ there before their providers are looked at.
   */
  abstract readonly type: FeaturedItemType;
  /** The provider's kind, which names its profile location. */
  abstract readonly kind: ProviderKind;
  abstract get id(): string;
  abstract get city(): string;
  abstract get rating(): RatingEntity;
  /** The name shown on the card for a language code. */
  abstract displayName(languageCode: string): string;
  /** An absolute picture address, or null. */
  abstract get imageUrl(): string | null;

  /** Compared by kind and provider, so equal selections make equal states. */
  get props(): readonly unknown[] {
    // The whole entity goes in, not just its id, so whether two items match depends on how the
    // comparing code treats the entities.
    return [this.type, this.provider];
  }

  /**
   * Lets the base build props without knowing the entity's class. Each subclass returns the object
   * its constructor received, and a new subclass must do the same or its items compare wrongly.
   */
  protected abstract get provider(): unknown;
}

export class FeaturedCompanyItem extends FeaturedItem {
  readonly type = 'company';
  readonly kind = 'company';
  constructor(readonly company: CompanyEntity) {
    super();
  }
  get id(): string {
    return this.company.id;
  }
  get city(): string {
    return this.company.city;
  }
  get rating(): RatingEntity {
    return this.company.rating;
  }
  displayName(languageCode: string): string {
    return this.company.localizedName(languageCode);
  }
  get imageUrl(): string | null {
    // The order is the preference: the cover is offered first, and the logo is the fallback.
    return ImageUrlUtils.firstNonEmpty([this.company.coverUrl, this.company.logoUrl]);
  }
  protected get provider(): unknown {
    return this.company;
  }
}

export class FeaturedTechnicianItem extends FeaturedItem {
  readonly type = 'technician';
  readonly kind = 'technician';
  constructor(readonly technician: TechnicianEntity) {
    super();
  }
  get id(): string {
    return this.technician.id;
  }
  get city(): string {
    return this.technician.city;
  }
  get rating(): RatingEntity {
    return this.technician.rating;
  }
  /** Technician names are not bilingual. */
  displayName(): string {
    // The override drops the language parameter, which TypeScript permits, so a code passed
    // through the base type is simply ignored.
    return this.technician.name;
  }
  get imageUrl(): string | null {
    // A technician has a single candidate picture, so without a usable photo there is no second
    // choice.
    return ImageUrlUtils.firstNonEmpty([this.technician.photoUrl]);
  }
  protected get provider(): unknown {
    return this.technician;
  }
}

export class FeaturedShopItem extends FeaturedItem {
  readonly type = 'shop';
  readonly kind = 'shop';
  constructor(readonly shop: ShopEntity) {
    super();
  }
  get id(): string {
    return this.shop.id;
  }
  get city(): string {
    return this.shop.city;
  }
  get rating(): RatingEntity {
    return this.shop.rating;
  }
  displayName(languageCode: string): string {
    return this.shop.localizedName(languageCode);
  }
  get imageUrl(): string | null {
    return ImageUrlUtils.firstNonEmpty([this.shop.logoUrl]);
  }
  protected get provider(): unknown {
    return this.shop;
  }
}

export class FeaturedEngineeringOfficeItem extends FeaturedItem {
  readonly type = 'engineeringOffice';
  /**
   * Here kind and type are spelled differently: type is 'engineeringOffice' and kind is
   * 'engineering_office'. In the other subclasses the two words are the same, so swapping one for
   * the other fails only for offices.
   */
  readonly kind = 'engineering_office';
  constructor(readonly office: EngineeringOfficeEntity) {
    super();
  }
  get id(): string {
    return this.office.id;
  }
  get city(): string {
    return this.office.city;
  }
  get rating(): RatingEntity {
    return this.office.rating;
  }
  displayName(languageCode: string): string {
    return this.office.localizedName(languageCode);
  }
  get imageUrl(): string | null {
    // Same preference as for companies: cover before logo.
    return ImageUrlUtils.firstNonEmpty([this.office.coverUrl, this.office.logoUrl]);
  }
  protected get provider(): unknown {
    return this.office;
  }
}

export class FeaturedContractorItem extends FeaturedItem {
  readonly type = 'contractor';
  readonly kind = 'contractor';
  constructor(readonly contractor: ContractorEntity) {
    super();
  }
  get id(): string {
    return this.contractor.id;
  }
  get city(): string {
    return this.contractor.city;
  }
  get rating(): RatingEntity {
    return this.contractor.rating;
  }
  displayName(languageCode: string): string {
    return this.contractor.localizedName(languageCode);
  }
  get imageUrl(): string | null {
    return ImageUrlUtils.firstNonEmpty([this.contractor.coverUrl, this.contractor.logoUrl]);
  }
  protected get provider(): unknown {
    return this.contractor;
  }
}
