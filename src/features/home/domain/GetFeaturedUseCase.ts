/*
 * Passes the featured carousel request on to the home repository, adding no caching, filtering or
 * error handling.
 */
import type { Result } from '@/core/errors/Result';
import type { FeaturedItem } from './FeaturedItem';
import type { HomeRepository } from './HomeRepository';

export class GetFeaturedUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Result<readonly FeaturedItem[]>> {
    return this.repository.getFeatured();
  }
}
