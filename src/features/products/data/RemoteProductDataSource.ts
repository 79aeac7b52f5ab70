import type { CategoryKey } from '@/core/constants/CategoryKey';
import { PagedList } from '@/core/models/PagedList';
import type { ApiClient, QueryValue } from '@/core/network/ApiClient';
import { FormatException, asJsonMap, kindName } from '@/core/network/jsonReaders';
import { ApiEndpoints } from '@/core/network/ApiEndpoints';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { ProductModel } from './ProductModel';

/** The number of products asked for per page unless told otherwise. */
export const PRODUCT_PAGE_SIZE = 15;

export interface GetProductsRequest {
  readonly page: number;
  readonly shopId?: string | null;
  readonly companyId?: string | null;
  readonly category?: CategoryKey | null;
  /** Ask for the products that show a surface (design inspiration). */
  readonly forSurfacePreview?: boolean;
  /** Sent whenever given, an empty text included. */
  readonly search?: string | null;
  readonly hasDiscount?: boolean | null;
  readonly perPage?: number;
}

/** The product query, keys in their fixed order. */
export function buildProductQuery(request: GetProductsRequest): (readonly [string, QueryValue])[] {
  const query: (readonly [string, QueryValue])[] = [];
  if (request.shopId != null) query.push(['shopId', request.shopId]);
  if (request.companyId != null) query.push(['companyId', request.companyId]);
  if (request.category != null) query.push(['category', request.category]);
  if (request.forSurfacePreview === true) query.push(['forSurfacePreview', true]);
  if (request.search != null) query.push(['search', request.search]);
  if (request.hasDiscount === true) query.push(['hasDiscount', true]);
  query.push(['page', request.page], ['per_page', request.perPage ?? PRODUCT_PAGE_SIZE]);
  return query;
}

function pageNumber(meta: Record<string, unknown>, key: string): number {
  const value = meta[key];
  if (value === undefined || value === null) return 1;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FormatException(`"${key}": expected int, got ${kindName(value)}`);
  }
  return value;
}

/**
 * Reads a product page strictly: "data" must be a list of readable products
 * and "meta", when sent, an object. Any unreadable part fails the whole page.
 */
export function readProductPage(body: unknown): PagedList<ProductEntity> {
  const json = asJsonMap(body);
  const data = json.data;
  if (!Array.isArray(data)) {
    throw new FormatException(`"data": expected List, got ${kindName(data)}`);
  }
  const items = data.map((item) => ProductModel.fromJson(asJsonMap(item)).toEntity());
  const rawMeta = json.meta;
  if (rawMeta === undefined || rawMeta === null) return new PagedList(items, 1, 1);
  const meta = asJsonMap(rawMeta);
  return PagedList.fromServer(items, pageNumber(meta, 'currentPage'), pageNumber(meta, 'lastPage'));
}

/** The products of the shops and companies. Every error reaches the caller. */
export class RemoteProductDataSource {
  constructor(private readonly client: ApiClient) {}

  async getProducts(request: GetProductsRequest): Promise<PagedList<ProductEntity>> {
    const response = await this.client.get(ApiEndpoints.products, {
      params: buildProductQuery(request),
    });
    return readProductPage(response.data);
  }

  async getProduct(id: string): Promise<ProductEntity> {
    const response = await this.client.get(ApiEndpoints.product(id));
    return ProductModel.fromJson(asJsonMap(asJsonMap(response.data).data)).toEntity();
  }
}
