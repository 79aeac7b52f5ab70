/*
 * Passes a page request with its optional city and category to the repository and returns the
 * `Result` unchanged, adding no defaults.
 */
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ShopEntity } from './ShopEntity';
import type { ShopListRequest, ShopRepository } from './ShopRepository';

export class GetShopsUseCase {
  constructor(private readonly repository: ShopRepository) {}

  call(request: ShopListRequest): Promise<Result<PagedList<ShopEntity>>> {
    return this.repository.getShops(request);
  }
}
