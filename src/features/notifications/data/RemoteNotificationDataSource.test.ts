/*
 * Runs the data source against a fake client that gives one fixed body to every request and
 * records what was asked. The tests check both directions: the path and parameters sent, and how
 * the envelope is turned into a page, a count or a FormatException.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import { FormatException } from '@/core/network/jsonReaders';
import { RemoteNotificationDataSource } from './RemoteNotificationDataSource';

/**
 * Builds a source and its call log together. The body is wrapped in a "data" property, as the
 * source reads response.data, so a list body has a second "data" inside it.
 */
function sourceAnswering(body: unknown) {
  const calls: { method: string; path: string; params?: unknown; data?: unknown }[] = [];
  const client = {
    get: jest.fn(async (path: string, options: { params?: unknown } = {}) => {
      calls.push({ method: 'GET', path, params: options.params });
      return { data: body };
    }),
    post: jest.fn(async (path: string, options: { data?: unknown } = {}) => {
      calls.push({ method: 'POST', path, data: options.data });
      return { data: body };
    }),
  };
  // The cast is needed because the fake has only get and post, the two client methods the source
  // uses.
  return { source: new RemoteNotificationDataSource(client as unknown as ApiClient), calls };
}

describe('RemoteNotificationDataSource', () => {
  it('asks for a page and reads its paging', async () => {
    const { source, calls } = sourceAnswering({
      data: [{ id: 1 }, { id: 2 }],
      meta: { currentPage: 2, lastPage: 3 },
    });
    const page = await source.getNotifications(2);
    // Query parameters travel as a list of name and value pairs, not as an object.
    expect(calls[0]).toEqual({ method: 'GET', path: '/notifications', params: [['page', 2]] });
    expect(page.data.map((n) => n.id)).toEqual([1, 2]);
    // Page 2 of 3 leaves one more to fetch.
    expect([page.currentPage, page.lastPage, page.hasMore]).toEqual([2, 3, true]);
  });

  it('reads a body without "meta" as the one page', async () => {
    const page = await sourceAnswering({ data: [{ id: 1 }] }).source.getNotifications(1);
    // Both page numbers default to 1, so nothing is left to load.
    expect([page.currentPage, page.lastPage, page.hasMore]).toEqual([1, 1, false]);
  });

  // In the first case a valid row comes before the broken one, and the good row is still not
  // returned.
  it.each([
    ['a row without id', { data: [{ id: 1 }, { title: 'x' }] }],
    ['a row with a text id', { data: [{ id: '1' }] }],
    ['no list', { data: { id: 1 } }],
    ['no data', {}],
  ])('fails the whole page for %s', async (_name, body) => {
    await expect(sourceAnswering(body).source.getNotifications(1)).rejects.toThrow(FormatException);
  });

  // A missing count and a missing "data" object both read as 0 instead of failing.
  it.each([
    [{ data: { count: 4 } }, 4],
    [{ data: {} }, 0],
    [{}, 0],
  ])('reads the unread count of %j', async (body, count) => {
    const { source, calls } = sourceAnswering(body);
    await expect(source.getUnreadCount()).resolves.toBe(count);
    expect(calls[0].path).toBe('/notifications/unread-count');
  });

  it('marks everything read', async () => {
    const { source, calls } = sourceAnswering({ success: true });
    await source.markAllRead();
    expect(calls[0]).toEqual({
      method: 'POST',
      path: '/notifications/mark-read',
      data: { all: true },
    });
  });
});
