/*
 * Passes a product id straight to the repository and hands back its promised result unchanged, a
 * failure included.
 */
import type { Result } from '@/core/errors/Result';
import type { ProductEntity } from './ProductEntity';
import type { ProductRepository } from './ProductRepository';

export class GetProductUseCase {
  constructor(private readonly repository: ProductRepository) {}

  call(id: string): Promise<Result<ProductEntity>> {
    return this.repository.getProduct(id);
  }
}
