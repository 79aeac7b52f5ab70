/*
 * Offers the product calls to the rest of the app as Result values, by running the remote source's
 * requests inside guardResult. A 404 comes back as a failed Result, but a reply that cannot be
 * read still rejects the promise, so callers may have to handle both.
 */
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ApiClient } from '@/core/network/ApiClient';
import { guardResult } from '@/core/errors/guardResult';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import {
  type ProductListRequest,
  ProductRepository,
} from '@/features/products/domain/ProductRepository';
import { PRODUCT_PAGE_SIZE, type RemoteProductDataSource } from './RemoteProductDataSource';

export class ProductRepositoryImpl extends ProductRepository {
  constructor(
    private readonly remote: RemoteProductDataSource,
    private readonly client: ApiClient,
  ) {
    super();
  }

  /**
   * A null search keeps the key out of the query, where an empty text would be sent as "search=".
   * The surface preview key is left out too, as it is sent only when true.
   */
  getProducts(request: ProductListRequest): Promise<Result<PagedList<ProductEntity>>> {
    return guardResult(this.client, () =>
      this.remote.getProducts({
        page: request.page,
        shopId: request.shopId,
        companyId: request.companyId,
        category: request.category,
        hasDiscount: request.hasDiscount,
        search: null,
        forSurfacePreview: false,
        perPage: PRODUCT_PAGE_SIZE,
      }),
    );
  }

  getProduct(id: string): Promise<Result<ProductEntity>> {
    return guardResult(this.client, () => this.remote.getProduct(id));
  }
}
