/*
 * Runs one table of page numbers through three readers of server lists, so that they agree on when
 * paging ends. Each reader gets an empty list with the given `meta` and returns a `PagedList`,
 * whose `hasMore` tells a caller whether to ask for another page.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import { parsePagedResponse } from '@/core/network/parsePagedResponse';
import { RemoteNotificationDataSource } from '@/features/notifications/data/RemoteNotificationDataSource';
import { readProductPage } from '@/features/products/data/RemoteProductDataSource';
import type { PagedList } from './PagedList';

/** Every reader that numbers pages as the server does, given a body with `meta`. */
const pageReaders: [string, (meta: unknown) => Promise<PagedList<unknown>>][] = [
  ['the list envelope', async (meta) => parsePagedResponse({ data: [], meta }, (row) => row)],
  ['the products', async (meta) => readProductPage({ data: [], meta })],
  [
    'the notifications',
    (meta) =>
      new RemoteNotificationDataSource({
        // The data source needs nothing but `get` here, so a bare object stands in for the client.
        get: async () => ({ data: { data: [], meta } }),
      } as unknown as ApiClient).getNotifications(1),
  ],
];

describe.each(pageReaders)('paging of %s', (_, read) => {
  it.each([
    ['page 1 of 5', 1, 5, true],
    ['page 4 of 5', 4, 5, true],
    ['page 99,999 of 100,000', 99_999, 100_000, true],
    ['page 5 of 5', 5, 5, false],
    ['a page past the last one', 7, 5, false],
    ['a negative last page', 1, -1, false],
    ['a last page 0', 1, 0, false],
    ['a last page of 1e308', 1, 1e308, false],
    ['a last page past the safe whole numbers', 1, 2 ** 53, false],
    ['a last page past 100,000', 1, 100_001, false],
    ['a current page 0', 0, 5, false],
    ['a negative current page', -3, 5, false],
    ['a current page of -1e308', -1e308, 5, false],
  ])('%s: more pages %s', async (_name, currentPage, lastPage, more) => {
    const page = await read({ currentPage, lastPage });
    expect(page.hasMore).toBe(more);
    expect(page.currentPage).toBe(currentPage);
    // For numbers that make no sense the last page is replaced by the current one: 1 of 1e308
    // becomes 1 of 1. The current page stays as sent, so 7 of 5 simply compares as false.
    expect(page.currentPage < page.lastPage).toBe(more);
  });
});
