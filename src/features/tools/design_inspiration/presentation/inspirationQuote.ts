import { AppLocations } from '@/core/router/appLocations';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { InspirationPortfolioItem } from '@/features/tools/design_inspiration/domain/InspirationPortfolioItem';

/**
 * The order form for a product, its seller as the provider (the shop when it
 * has one, else the company) and its name as the heading; none for a product
 * without a seller.
 */
export function productQuoteLocation(product: ProductEntity, languageCode: string): string | null {
  const seller =
    product.shopId !== null && product.shopId !== ''
      ? { providerType: 'shop' as const, providerId: product.shopId }
      : product.companyId !== null && product.companyId !== ''
        ? { providerType: 'company' as const, providerId: product.companyId }
        : null;
  if (seller === null) return null;
  return AppLocations.createOrderFromInspiration({
    ...seller,
    category: product.category,
    providerName: product.localizedName(languageCode),
  });
}

/** The order form for work like a picture's, from the company that did it. */
export function portfolioQuoteLocation(item: InspirationPortfolioItem): string {
  return AppLocations.createOrderFromInspiration({
    providerType: 'company',
    providerId: item.companyId,
    category: item.category,
    providerName: item.companyName,
  });
}
