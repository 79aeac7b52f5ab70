/*
 * Checks the favourite requests against a local test server, so that URLs, bodies and error
 * mapping go through a real client. Each test sets `server.reply`, calls the data source and then
 * compares the result or the requests logged in `server.seen`. One server and one client serve the
 * whole suite, with a reset before each test.
 */
import { AuthFailure } from '@/core/errors/Failure';
import { ApiClientError } from '@/core/network/ApiClientError';
import { TestApiServer } from '@/testing/TestApiServer';
import { FavoriteItem } from '@/features/favorites/domain/FavoriteItem';
import { RemoteFavoriteDataSource } from './RemoteFavoriteDataSource';

const server = new TestApiServer();
let favorites: RemoteFavoriteDataSource;

// The client is requested only after the server has started, and the data source is shared by all
// tests because it keeps no state besides that client.
beforeAll(async () => {
  await server.start();
  favorites = new RemoteFavoriteDataSource(await server.client());
});
afterAll(() => server.stop());
// Some tests compare the whole of `server.seen`, so requests logged by an earlier test must not
// linger.
beforeEach(() => server.reset());

describe('RemoteFavoriteDataSource', () => {
  it('lists the favourites with their embedded targets, in order', async () => {
    server.reply = () => ({
      body: {
        data: [
          { id: 2, targetType: 'product', targetId: 8, item: { id: 8, price: 5 } },
          { id: 1, targetType: 'shop', targetId: 3 },
        ],
      },
    });
    const list = await favorites.getFavorites();
    expect(server.seen[0]).toMatchObject({ method: 'GET', url: '/favorites' });
    // Id 2 stays ahead of id 1, which shows that the rows are not sorted. The second row has no
    // `item`, which is read as null.
    expect(list).toEqual([
      new FavoriteItem(2, 'product', 8, { id: 8, price: 5 }),
      new FavoriteItem(1, 'shop', 3, null),
    ]);
  });

  it.each([
    ['"data" absent', { success: true }, []],
    ['"data" null', { data: null }, []],
  ])('gives an empty list for %s', async (_, body, expected) => {
    server.reply = () => ({ body });
    expect(await favorites.getFavorites()).toEqual(expected);
  });

  // One bad row rejects the whole call, because the error thrown while mapping it is not caught.
  // The text '3' is not converted to 3, and a list is refused although JavaScript counts it as an
  // object.
  it.each([
    ['a missing id', { targetType: 'shop', targetId: 3 }],
    ['a text target id', { id: 1, targetType: 'shop', targetId: '3' }],
    ['a list as the item', { id: 1, targetType: 'shop', targetId: 3, item: [] }],
  ])('fails the whole list for %s', async (_, row) => {
    server.reply = () => ({ body: { data: [row] } });
    await expect(favorites.getFavorites()).rejects.toThrow();
  });

  it('adds, checks and removes by target with the id as a whole number', async () => {
    // Only the check reads its answer, so it alone needs the flag; add and remove ignore the body.
    server.reply = (r) => ({
      body: r.url.startsWith('/favorites/check')
        ? { data: { isFavorite: true } }
        : { success: true },
    });
    await favorites.addFavorite('12', 'engineering_office');
    expect(await favorites.checkFavorite('12', 'engineering_office')).toBe(true);
    await favorites.removeByTarget('12', 'engineering_office');
    // The id goes in as the text '12' and leaves as the number 12, without quotes in the JSON
    // body. JSON.stringify(undefined) gives undefined, so the last two rows also show that GET and
    // DELETE carry no body.
    expect(server.seen.map((r) => [r.method, r.url, JSON.stringify(r.body)])).toEqual([
      ['POST', '/favorites', '{"targetType":"engineering_office","targetId":12}'],
      ['GET', '/favorites/check?targetType=engineering_office&targetId=12', undefined],
      ['DELETE', '/favorites/by-target?targetType=engineering_office&targetId=12', undefined],
    ]);
  });

  it('reads a missing flag as not a favourite', async () => {
    server.reply = () => ({ body: { data: {} } });
    expect(await favorites.checkFavorite('1', 'product')).toBe(false);
  });

  // '12.0' equals 12 as a number, yet its text is refused. Parsing comes before the request in all
  // three methods, hence the empty log.
  it.each([['abc'], [''], ['12.0']])('sends nothing for the id %p', async (id) => {
    await expect(favorites.checkFavorite(id, 'product')).rejects.toThrow();
    await expect(favorites.addFavorite(id, 'product')).rejects.toThrow();
    await expect(favorites.removeByTarget(id, 'product')).rejects.toThrow();
    expect(server.seen).toEqual([]);
  });

  it('lets a client error through with its failure', async () => {
    server.reply = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    // Turns the rejection into a value to inspect. Had the call succeeded, `error` would be
    // undefined and the next check would fail.
    const error = await favorites.addFavorite('1', 'shop').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiClientError);
    expect((error as ApiClientError).failure).toBeInstanceOf(AuthFailure);
  });
});
