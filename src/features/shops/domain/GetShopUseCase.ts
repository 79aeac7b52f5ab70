/*
 * Passes a shop id to the repository and returns its `Result` unchanged, a failure included.
 */
import type { Result } from '@/core/errors/Result';
import type { ShopEntity } from './ShopEntity';
import type { ShopRepository } from './ShopRepository';

export class GetShopUseCase {
  constructor(private readonly repository: ShopRepository) {}

  call(id: string): Promise<Result<ShopEntity>> {
    return this.repository.getShop(id);
  }
}
