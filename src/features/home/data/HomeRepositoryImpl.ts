/*
 * Wraps the home page's remote reads in `guardResult`, so that callers receive a `Result`.
 */
import type { Result } from '@/core/errors/Result';
import type { ApiClient } from '@/core/network/ApiClient';
import { guardResult } from '@/core/errors/guardResult';
import type { CategoryItem } from '@/features/home/domain/CategoryItem';
import type { FeaturedItem } from '@/features/home/domain/FeaturedItem';
import { HomeRepository } from '@/features/home/domain/HomeRepository';
import type { RemoteHomeDataSource } from './RemoteHomeDataSource';

/** Client errors become failures; an unreadable answer reaches the caller as an error. */
export class HomeRepositoryImpl extends HomeRepository {
  constructor(
    private readonly remote: RemoteHomeDataSource,
    private readonly client: ApiClient,
  ) {
    super();
  }

  getCategories(): Promise<Result<readonly CategoryItem[]>> {
    // Handed over as a function, not a started promise, so the request begins only when
    // `guardResult` calls it.
    return guardResult(this.client, () => this.remote.getCategories());
  }

  getFeatured(): Promise<Result<readonly FeaturedItem[]>> {
    // The data source already turns a failing kind into an empty list, so an empty selection can
    // also mean that every request failed.
    return guardResult(this.client, () => this.remote.getFeatured());
  }
}
