/*
 * Checks how the home data source reads categories and builds the featured selection, against a
 * fake client in place of the network. `clientAnswering` maps paths to bodies or errors and
 * records the calls, while `kindsAnswering` supplies a good answer for each of the five provider
 * kinds, which a test overrides to break or enlarge one. The category tests expect unreadable
 * answers to reject; the featured tests expect them to cost only the kind concerned.
 */
import { AxiosError } from 'axios';

import type { ApiClient } from '@/core/network/ApiClient';
import { RemoteHomeDataSource } from './RemoteHomeDataSource';

/**
 * The union collapses to `unknown` for the type checker; the `instanceof` test in the fake `get`
 * is what tells an error from a body.
 */
type Answer = unknown | Error;

/** A client that answers each path with a body, or fails with an error. */
function clientAnswering(answers: Record<string, Answer>) {
  const calls: { path: string; params: unknown }[] = [];
  const client = {
    get: jest.fn(async (path: string, options: { params?: unknown } = {}) => {
      // Recorded before the answer is looked up, so failing requests are counted too.
      calls.push({ path, params: options.params });
      const answer = answers[path];
      if (answer instanceof Error) throw answer;
      // The outer `data` is the HTTP response's body; the server's envelope has its own `data`
      // inside it.
      return { data: answer };
    }),
  };
  return { client: client as unknown as ApiClient, calls };
}

/**
 * A null average leaves out `rating` altogether, which is how an unrated provider is played.
 * `extra` is spread last so that it can replace any field.
 */
const row = (id: number, avg: number | null, extra: Record<string, unknown> = {}) => ({
  id,
  name: { ar: `اسم ${id}`, en: `Name ${id}` },
  city: 'دمشق',
  ...(avg === null ? {} : { rating: { avg, count: 3 } }),
  ...extra,
});

/**
 * The averages are out of order on purpose, so the sorting test cannot pass on request order
 * alone.
 */
const kindsAnswering = (overrides: Record<string, Answer> = {}) => ({
  '/companies': { data: [row(1, 4.2)] },
  '/technicians': { data: [row(2, 4.9, { name: 'فني 2' })] },
  '/shops': { data: [row(3, 3.1)] },
  '/engineering-offices': { data: [row(4, null)] },
  '/contractors': { data: [row(5, 4.5)] },
  ...overrides,
});

describe('RemoteHomeDataSource.getCategories', () => {
  it('keeps object rows with a key, in the server order, reading plain and bilingual names', async () => {
    const { client, calls } = clientAnswering({
      '/categories': {
        data: [
          { key: 'solar', name: { ar: 'الطاقة الشمسية', en: 'Solar Energy' } },
          { key: '', name: 'x' },
          { name: 'no key' },
          7,
          'painting',
          { key: 'painting', name: 'دهانات' },
          { key: 'electric', name: { ar: 'كهرباء' } },
        ],
      },
    });
    // The bare 7 and 'painting' go first, as they are not objects; the rows with an empty or
    // absent key go after reading.
    const items = await new RemoteHomeDataSource(client).getCategories();
    expect(calls).toEqual([{ path: '/categories', params: undefined }]);
    expect(items.map((i) => [i.key, i.nameAr, i.nameEn])).toEqual([
      ['solar', 'الطاقة الشمسية', 'Solar Energy'],
      ['painting', 'دهانات', 'دهانات'],
      ['electric', 'كهرباء', ''],
    ]);
    // A missing English name gives an empty label, with no fallback to the Arabic one.
    expect(items[2].labelForLocale('en')).toBe('');
  });

  it.each([
    ['null data', { data: null }],
    ['absent data', {}],
  ])('reads %s as no categories', async (_name, body) => {
    const { client } = clientAnswering({ '/categories': body });
    await expect(new RemoteHomeDataSource(client).getCategories()).resolves.toEqual([]);
  });

  it.each([
    ['a body that is not an object', [1, 2]],
    ['data that is not a list', { data: { key: 'solar' } }],
    ['a key that is not a text', { data: [{ key: 5 }] }],
  ])('fails on %s', async (_name, body) => {
    // Unlike an absent key, which drops one row, a key of the wrong type fails the whole read.
    const { client } = clientAnswering({ '/categories': body });
    await expect(new RemoteHomeDataSource(client).getCategories()).rejects.toThrow();
  });
});

describe('RemoteHomeDataSource.getFeatured', () => {
  it('asks every kind for its paid plans at once and sorts all by rating, unrated last', async () => {
    const { client, calls } = clientAnswering(kindsAnswering());
    const items = await new RemoteHomeDataSource(client).getFeatured();
    // Each fetch reaches `get` before its first await, so the calls are recorded in the order they
    // are listed in `getFeatured`.
    expect(calls.map((c) => c.path)).toEqual([
      '/companies',
      '/technicians',
      '/shops',
      '/engineering-offices',
      '/contractors',
    ]);
    for (const call of calls) {
      expect(call.params).toEqual([
        ['plan', 'silver,gold,platinum'],
        ['limit', 10],
      ]);
    }
    // The unrated office reads as an average of 0, which puts it last in the descending sort.
    expect(items.map((i) => [i.type, i.id, i.rating.avg])).toEqual([
      ['technician', '2', 4.9],
      ['contractor', '5', 4.5],
      ['company', '1', 4.2],
      ['shop', '3', 3.1],
      ['engineeringOffice', '4', 0],
    ]);
  });

  it.each([
    ['a server error', new AxiosError('500', 'ERR_BAD_RESPONSE')],
    ['a body that is not an object', 'oops'],
    ['one unreadable row', { data: [row(3, 5), row(6, 4, { rating: { avg: 'high' } })] }],
  ])('drops only the shops on %s', async (_name, answer) => {
    // In the last case shop 3 is readable, but the throw on row 6 loses the whole list of shops.
    const { client } = clientAnswering(kindsAnswering({ '/shops': answer }));
    const items = await new RemoteHomeDataSource(client).getFeatured();
    expect(items.map((i) => i.type).sort()).toEqual(
      ['company', 'contractor', 'engineeringOffice', 'technician'].sort(),
    );
  });

  it('keeps at most the 10 rows it asked for of a kind that sends more', async () => {
    // Averages fall from 5 to 4.86 in steps of 0.01, so sorting by rating keeps the sent order and
    // the first ten ids, 100 to 109, can be compared directly.
    const many = Array.from({ length: 15 }, (_, i) => row(100 + i, 5 - i / 100));
    const { client } = clientAnswering(kindsAnswering({ '/companies': { data: many } }));
    const items = await new RemoteHomeDataSource(client).getFeatured();
    const companies = items.filter((i) => i.type === 'company').map((i) => i.id);
    expect(companies).toEqual(many.slice(0, 10).map((r) => String(r.id)));
    // Ten companies plus one row from each of the other four kinds.
    expect(items).toHaveLength(14);
  });

  it('gives an empty selection when every kind fails', async () => {
    const failure = new AxiosError('down', 'ERR_NETWORK');
    const { client } = clientAnswering({
      '/companies': failure,
      '/technicians': failure,
      '/shops': failure,
      '/engineering-offices': failure,
      '/contractors': failure,
    });
    await expect(new RemoteHomeDataSource(client).getFeatured()).resolves.toEqual([]);
  });
});
