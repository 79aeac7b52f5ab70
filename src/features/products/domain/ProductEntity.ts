import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { SurfaceCategory } from '@/core/domain/SurfaceCategory';
import type { Equatable } from '@/core/state/equality';
import { type LocalizedText, localizedText } from '@/core/models/localizedText';

export interface ProductEntityFields {
  readonly id: string;
  readonly shopId: string | null;
  readonly companyId: string | null;
  readonly name: LocalizedText;
  readonly imageUrl: string;
  /** The unit price before any discount. */
  readonly price: number;
  readonly category: CategoryKey;
  readonly surfaceCategory: SurfaceCategory | null;
  readonly inStock: boolean;
  readonly stockQuantity: number;
  /** The discount in percent, as the server sends it. */
  readonly discount: number | null;
  readonly description: LocalizedText;
}

/** The discount as applied: kept within 0 and 100; none when not set or not above 0. */
export function appliedDiscount(discount: number | null): number | null {
  if (discount === null || !Number.isFinite(discount) || discount <= 0) return null;
  return Math.min(100, discount);
}

/** The price a product is shown at: discounted when on offer, never below 0. */
export function discountedPrice(price: number, discount: number | null): number {
  const applied = appliedDiscount(discount);
  const shown = applied === null ? price : price * (1 - applied / 100);
  return Math.max(0, shown);
}

/** A product of a shop or a company. Equal by id, name, price, stock and surface kind. */
export class ProductEntity implements ProductEntityFields, Equatable {
  readonly id: string;
  readonly shopId: string | null;
  readonly companyId: string | null;
  readonly name: LocalizedText;
  readonly imageUrl: string;
  readonly price: number;
  readonly category: CategoryKey;
  readonly surfaceCategory: SurfaceCategory | null;
  readonly inStock: boolean;
  readonly stockQuantity: number;
  readonly discount: number | null;
  readonly description: LocalizedText;

  constructor(fields: ProductEntityFields) {
    this.id = fields.id;
    this.shopId = fields.shopId;
    this.companyId = fields.companyId;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.price = fields.price;
    this.category = fields.category;
    this.surfaceCategory = fields.surfaceCategory;
    this.inStock = fields.inStock;
    this.stockQuantity = fields.stockQuantity;
    this.discount = fields.discount;
    this.description = fields.description;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.price, this.stockQuantity, this.surfaceCategory];
  }

  /** On offer: a discount is set and above 0. */
  get isOnOffer(): boolean {
    return appliedDiscount(this.discount) !== null;
  }

  /** The discount in percent as applied (0 to 100), none when not on offer. */
  get appliedDiscount(): number | null {
    return appliedDiscount(this.discount);
  }

  /** The price shown: price × (1 − discount / 100) on offer, else the price. */
  get shownPrice(): number {
    return discountedPrice(this.price, this.discount);
  }

  localizedName(languageCode: string): string {
    return localizedText(this.name, languageCode);
  }

  localizedDescription(languageCode: string): string {
    return localizedText(this.description, languageCode);
  }
}
