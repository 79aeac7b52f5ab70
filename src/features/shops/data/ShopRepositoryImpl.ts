/*
 * Wraps the remote shop source so that callers get a `Result`. Each request is passed as a
 * closure, so it starts inside the guard, which also receives the API client.
 */
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ApiClient } from '@/core/network/ApiClient';
import { guardListResult, guardResult } from '@/core/errors/guardResult';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import { type ShopListRequest, ShopRepository } from '@/features/shops/domain/ShopRepository';
import type { RemoteShopDataSource } from './RemoteShopDataSource';

export class ShopRepositoryImpl extends ShopRepository {
  constructor(
    private readonly remote: RemoteShopDataSource,
    private readonly client: ApiClient,
  ) {
    super();
  }

  /** Lists pass no search text. */
  getShops(request: ShopListRequest): Promise<Result<PagedList<ShopEntity>>> {
    // `search: null` comes after the spread so that it overrides any `search` the given object
    // happens to carry at run time.
    return guardListResult(this.client, () => this.remote.getShops({ ...request, search: null }));
  }

  getShop(id: string): Promise<Result<ShopEntity>> {
    return guardResult(this.client, () => this.remote.getShop(id));
  }
}
