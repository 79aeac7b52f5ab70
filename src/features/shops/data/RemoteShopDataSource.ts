/*
 * Binds the generic directory data source to shops: the constructor supplies the shop kind and the
 * function that turns JSON into an entity, and the two getters hand over to the inherited fetch
 * methods.
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import type { PagedList } from '@/core/models/PagedList';
import type { ApiClient } from '@/core/network/ApiClient';
import { DirectoryDataSource } from '@/features/directory/data/DirectoryDataSource';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import { ShopModel } from './ShopModel';

export interface GetShopsRequest {
  readonly page: number;
  readonly city?: string | null;
  readonly category?: CategoryKey | null;
  readonly search?: string | null;
}

/** The shops of the directory: a page of "/shops" or one shop. */
export class RemoteShopDataSource extends DirectoryDataSource<ShopEntity, CategoryKey> {
  constructor(client: ApiClient) {
    // `isActive` is still type-checked during reading, but `ShopEntity` does not copy it, so it is
    // not kept.
    super(client, ProviderKinds.shop, (json) => ShopModel.entityFromJson(json));
  }

  getShops(request: GetShopsRequest): Promise<PagedList<ShopEntity>> {
    // The category travels under the base class's generic name `key`.
    return this.fetchPage({
      page: request.page,
      city: request.city,
      key: request.category,
      search: request.search,
    });
  }

  getShop(id: string): Promise<ShopEntity> {
    return this.fetchOne(id);
  }
}
