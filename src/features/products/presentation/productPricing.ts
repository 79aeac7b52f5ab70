import { roundHalfAwayFromZero } from '@/core/utils/decimalRounding';
import { appliedDiscount, discountedPrice } from '@/features/products/domain/ProductEntity';

/** What the price views read of a product. */
export interface PricedProduct {
  readonly price: number;
  readonly discount: number | null;
}

/** A product is on offer when its discount is set and above 0. */
export function isDiscounted(product: PricedProduct): boolean {
  return appliedDiscount(product.discount) !== null;
}

/** The price shown: discounted when on offer, never below 0. */
export function shownPrice(product: PricedProduct): number {
  return discountedPrice(product.price, product.discount);
}

/** The discount label, "-13%" for 12.5 (halves away from zero; at most "-100%"). */
export function discountLabel(product: PricedProduct): string {
  return `-${roundHalfAwayFromZero(appliedDiscount(product.discount) ?? 0)}%`;
}
