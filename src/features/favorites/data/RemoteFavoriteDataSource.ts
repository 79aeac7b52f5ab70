import type { ApiClient } from '@/core/network/ApiClient';
import { ApiEndpoints } from '@/core/network/ApiEndpoints';
import { FormatException, asJsonMap, kindName } from '@/core/network/jsonReaders';
import { parseWholeNumber } from '@/core/network/parseWholeNumber';
import { FavoriteItem } from '@/features/favorites/domain/FavoriteItem';

/**
 * The favourite requests of the signed-in user. A target is named by its kind
 * text ("product", "company", "technician", "shop", "contractor",
 * "engineering_office") and its id, sent as a whole number: an id that is not
 * one fails the call before anything is sent. Every error reaches the caller.
 */
export class RemoteFavoriteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** Every favourite, in the server's order. */
  async getFavorites(): Promise<FavoriteItem[]> {
    const response = await this.client.get(ApiEndpoints.favorites, { params: [] });
    const data = asJsonMap(response.data).data;
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) {
      throw new FormatException(`"data": expected List, got ${kindName(data)}`);
    }
    return data.map((item) => FavoriteItem.fromJson(item));
  }

  async addFavorite(targetId: string, targetType: string): Promise<void> {
    const id = parseWholeNumber(targetId);
    await this.client.post(ApiEndpoints.favorites, { data: { targetType, targetId: id } });
  }

  /** Whether the target is a favourite; false when the answer does not say. */
  async checkFavorite(targetId: string, targetType: string): Promise<boolean> {
    const id = parseWholeNumber(targetId);
    const response = await this.client.get(ApiEndpoints.favoritesCheck, {
      params: [
        ['targetType', targetType],
        ['targetId', id],
      ],
    });
    const data = asJsonMap(response.data).data;
    if (data === undefined || data === null) return false;
    const flag = asJsonMap(data).isFavorite;
    if (flag === undefined || flag === null) return false;
    if (typeof flag !== 'boolean') {
      throw new FormatException(`"isFavorite": expected bool, got ${kindName(flag)}`);
    }
    return flag;
  }

  async removeByTarget(targetId: string, targetType: string): Promise<void> {
    const id = parseWholeNumber(targetId);
    await this.client.delete(ApiEndpoints.favoritesByTarget, {
      params: [
        ['targetType', targetType],
        ['targetId', id],
      ],
    });
  }
}
