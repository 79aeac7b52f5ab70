import type { ApiClient } from '@/core/network/ApiClient';
import { ApiEndpoints } from '@/core/network/ApiEndpoints';
import { FormatException, type JsonMap, asJsonMap, kindName } from '@/core/network/jsonReaders';
import { CompanyModel } from '@/features/companies/data/CompanyModel';
import { ContractorModel } from '@/features/contractors/data/ContractorModel';
import { EngineeringOfficeModel } from '@/features/engineering_offices/data/EngineeringOfficeModel';
import { ShopModel } from '@/features/shops/data/ShopModel';
import { TechnicianModel } from '@/features/technicians/data/TechnicianModel';
import { CategoryItem } from '@/features/home/domain/CategoryItem';
import {
  FeaturedCompanyItem,
  FeaturedContractorItem,
  FeaturedEngineeringOfficeItem,
  type FeaturedItem,
  FeaturedShopItem,
  FeaturedTechnicianItem,
} from '@/features/home/domain/FeaturedItem';

/** How many providers of each kind the carousel features. */
const FEATURED_PER_KIND = 10;

/** The paid plans whose providers the carousel features, and how many of each kind. */
const FEATURED_QUERY = [
  ['plan', 'silver,gold,platinum'],
  ['limit', FEATURED_PER_KIND],
] as const;

/** The "data" list of an envelope: absent or null is empty, any other non-list is unreadable. */
function dataRows(body: unknown): JsonMap[] {
  const data = asJsonMap(body).data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data))
    throw new FormatException(`Expected List for "data", got ${kindName(data)}`);
  return data.filter(
    (row): row is JsonMap => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

/** The home page's remote data: the categories and the featured selection. */
export class RemoteHomeDataSource {
  constructor(private readonly client: ApiClient) {}

  /** The server's categories in its order; rows without a key are dropped. Client errors pass through. */
  async getCategories(): Promise<CategoryItem[]> {
    const response = await this.client.get(ApiEndpoints.categories);
    return dataRows(response.data)
      .map((row) => CategoryItem.fromJson(row))
      .filter((item) => item.key !== '');
  }

  /**
   * The paid-plan providers of all five kinds, best rated first. The five
   * requests run at once; a kind that fails in any way contributes nothing.
   */
  async getFeatured(): Promise<FeaturedItem[]> {
    const lists = await Promise.all([
      this.safeFetch(() => this.fetchCompanies()),
      this.safeFetch(() => this.fetchTechnicians()),
      this.safeFetch(() => this.fetchShops()),
      this.safeFetch(() => this.fetchEngineeringOffices()),
      this.safeFetch(() => this.fetchContractors()),
    ]);
    // The sort is stable: equal averages keep the kinds' order.
    return lists.flat().sort((a, b) => b.rating.avg - a.rating.avg);
  }

  private fetchCompanies(): Promise<FeaturedItem[]> {
    return this.fetchList(
      ApiEndpoints.companies,
      (row) => new FeaturedCompanyItem(CompanyModel.entityFromJson(row)),
    );
  }

  private fetchTechnicians(): Promise<FeaturedItem[]> {
    return this.fetchList(
      ApiEndpoints.technicians,
      (row) => new FeaturedTechnicianItem(TechnicianModel.entityFromJson(row)),
    );
  }

  private fetchShops(): Promise<FeaturedItem[]> {
    return this.fetchList(
      ApiEndpoints.shops,
      (row) => new FeaturedShopItem(ShopModel.entityFromJson(row)),
    );
  }

  private fetchEngineeringOffices(): Promise<FeaturedItem[]> {
    return this.fetchList(
      ApiEndpoints.engineeringOffices,
      (row) => new FeaturedEngineeringOfficeItem(EngineeringOfficeModel.entityFromJson(row)),
    );
  }

  private fetchContractors(): Promise<FeaturedItem[]> {
    return this.fetchList(
      ApiEndpoints.contractors,
      (row) => new FeaturedContractorItem(ContractorModel.entityFromJson(row)),
    );
  }

  private async fetchList(
    path: string,
    read: (row: JsonMap) => FeaturedItem,
  ): Promise<FeaturedItem[]> {
    const response = await this.client.get(path, { params: FEATURED_QUERY });
    // A server that sends more than it was asked for gets no more room for them.
    return dataRows(response.data).slice(0, FEATURED_PER_KIND).map(read);
  }

  /** Any error of one kind's fetch becomes an empty list for that kind. */
  private async safeFetch(fetch: () => Promise<FeaturedItem[]>): Promise<FeaturedItem[]> {
    try {
      return await fetch();
    } catch {
      return [];
    }
  }
}
