import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ShopEntity } from './ShopEntity';

export interface ShopListRequest {
  readonly page: number;
  readonly city?: string | null;
  readonly category?: CategoryKey | null;
}

/** The shops as results: a page or one shop, or the failure. */
export abstract class ShopRepository {
  abstract getShops(request: ShopListRequest): Promise<Result<PagedList<ShopEntity>>>;
  abstract getShop(id: string): Promise<Result<ShopEntity>>;
}
