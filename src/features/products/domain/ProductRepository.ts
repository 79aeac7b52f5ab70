/*
 * Sets the contract the product use cases call: list and single reads both answer with a Result.
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ProductEntity } from './ProductEntity';

export interface ProductListRequest {
  readonly page: number;
  /**
   * This and the filters below may be left out or null; the list screen sends null for a filter
   * that is not set.
   */
  readonly category?: CategoryKey | null;
  readonly shopId?: string | null;
  readonly companyId?: string | null;
  readonly hasDiscount?: boolean | null;
}

/** Products as results: a page or one product, or the failure. */
export abstract class ProductRepository {
  abstract getProducts(request: ProductListRequest): Promise<Result<PagedList<ProductEntity>>>;
  abstract getProduct(id: string): Promise<Result<ProductEntity>>;
}
