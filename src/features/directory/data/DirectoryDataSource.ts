import type { ProviderKindInfo } from '@/core/constants/ProviderKind';
import { ProviderListFilters } from '@/core/models/ProviderListFilters';
import type { PagedList } from '@/core/models/PagedList';
import type { ApiClient, QueryValue } from '@/core/network/ApiClient';
import { type JsonMap, asJsonMap } from '@/core/network/jsonReaders';
import { parsePagedResponse } from '@/core/network/parsePagedResponse';

/** The number of providers asked for per page. */
export const DIRECTORY_PAGE_SIZE = 50;

/** One list request of a provider kind. `key` is its category or specialization. */
export interface DirectoryListRequest<K extends string> {
  readonly page: number;
  readonly city?: string | null;
  readonly key?: K | null;
  readonly search?: string | null;
  readonly filters?: ProviderListFilters;
}

export type DirectoryListQuery = (readonly [string, QueryValue])[];

/**
 * The list query, keys in order: "city", the category or specialization,
 * "search" (not when empty; spaces are sent), "page", "limit", then the
 * filter keys for the kinds that send them.
 */
export function buildDirectoryListQuery<K extends string>(
  kind: ProviderKindInfo,
  request: DirectoryListRequest<K>,
): DirectoryListQuery {
  const query: DirectoryListQuery = [];
  if (request.city !== undefined && request.city !== null) query.push(['city', request.city]);
  if (request.key !== undefined && request.key !== null) query.push([kind.keyParam, request.key]);
  if (request.search !== undefined && request.search !== null && request.search !== '') {
    query.push(['search', request.search]);
  }
  query.push(['page', request.page], ['limit', DIRECTORY_PAGE_SIZE]);
  if (kind.sendsFilters) {
    query.push(...(request.filters ?? ProviderListFilters.defaults).toQueryParams());
  }
  return query;
}

/** Reads one provider object into its entity; throws when the object is unreadable. */
export type DirectoryRowReader<E> = (json: JsonMap) => E;

/**
 * The remote access every provider kind shares: a page of the kind's
 * collection and one provider by id. Each kind's data source names its own
 * operations on top of these.
 */
export abstract class DirectoryDataSource<E, K extends string> {
  protected constructor(
    protected readonly client: ApiClient,
    readonly kind: ProviderKindInfo,
    private readonly readRow: DirectoryRowReader<E>,
  ) {}

  /** A page of providers; unreadable rows are left out. */
  protected async fetchPage(request: DirectoryListRequest<K>): Promise<PagedList<E>> {
    const response = await this.client.get(this.kind.collectionPath, {
      params: buildDirectoryListQuery(this.kind, request),
    });
    return this.readPage(response.data);
  }

  /** Reads a list body: an object whose rows become entities, unreadable rows left out. */
  readPage(body: unknown): PagedList<E> {
    return parsePagedResponse(asJsonMap(body), this.readRow);
  }

  /** One provider; an answer that cannot be read fails. */
  protected async fetchOne(id: string): Promise<E> {
    const response = await this.client.get(this.kind.providerPath(id));
    return this.readRow(asJsonMap(asJsonMap(response.data).data));
  }
}
