/*
 * Forwards a list request, page and filters together, to the repository and returns its promise as
 * it is; nothing is checked or caught here.
 */
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ProductEntity } from './ProductEntity';
import type { ProductListRequest, ProductRepository } from './ProductRepository';

export class GetProductsUseCase {
  constructor(private readonly repository: ProductRepository) {}

  call(request: ProductListRequest): Promise<Result<PagedList<ProductEntity>>> {
    return this.repository.getProducts(request);
  }
}
