/*
 * Every reader of the app's server answers, fed arbitrary JSON and hostile mutations of this
 * API's own answers (wrong types, nulls, prototype keys, deep nesting, huge numbers and texts):
 * each answer reads or fails with the reader's own error (`FormatException`, or
 * `ApiResponseException` for a list the server refused), never another one, and no prototype
 * changes on the way.
 *
 * A new reader is one line in `answerReaders`: its name, the request of this API whose answer
 * seeds it, and the call that reads an answer through its data source.
 */
import * as fc from 'fast-check';

import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponseException } from '@/core/network/ApiResponseException';
import { FormatException } from '@/core/network/jsonReaders';
import { RemoteAuthDataSource } from '@/features/auth/data/RemoteAuthDataSource';
import { RemoteCompanyDataSource } from '@/features/companies/data/RemoteCompanyDataSource';
import { RemoteContractorDataSource } from '@/features/contractors/data/RemoteContractorDataSource';
import { RemoteEngineeringOfficeDataSource } from '@/features/engineering_offices/data/RemoteEngineeringOfficeDataSource';
import { RemoteFavoriteDataSource } from '@/features/favorites/data/RemoteFavoriteDataSource';
import { RemoteHomeDataSource } from '@/features/home/data/RemoteHomeDataSource';
import { RemoteNotificationDataSource } from '@/features/notifications/data/RemoteNotificationDataSource';
import { RemoteProductDataSource } from '@/features/products/data/RemoteProductDataSource';
import { RemoteReviewDataSource } from '@/features/reviews/data/RemoteReviewDataSource';
import { RemoteShopDataSource } from '@/features/shops/data/RemoteShopDataSource';
import { RemoteTechnicianDataSource } from '@/features/technicians/data/RemoteTechnicianDataSource';
import { SEED_PASSWORD, SeedAccounts } from './seed/accounts';
import { startApiServer, type ApiServer } from './server';

/** Answers of this API, as the signed-in customer. */
interface SeedApi {
  get(path: string): Promise<unknown>;
  post(path: string, body: unknown): Promise<unknown>;
  /** The answer for the first row of a collection, e.g. "/companies" → "/companies/105". */
  firstOf(collection: string): Promise<unknown>;
}

interface AnswerReader {
  readonly name: string;
  readonly seed: (api: SeedApi) => Promise<unknown>;
  /** Reads an answer through its data source; `client` answers every request with it. */
  readonly read: (client: ApiClient) => Promise<unknown>;
}

const reader = (
  name: string,
  seed: AnswerReader['seed'],
  read: AnswerReader['read'],
): AnswerReader => ({ name, seed, read });

const customer = SeedAccounts.find((account) => account.role === 'user')!;
const signIn = (api: SeedApi) =>
  api.post('/auth/login', { phone: customer.phone, password: SEED_PASSWORD });

// One line per reader.
// prettier-ignore
const answerReaders: readonly AnswerReader[] = [
  reader('companies: a page', (api) => api.get('/companies'), (c) => new RemoteCompanyDataSource(c).getCompanies({ page: 1 })),
  reader('companies: one', (api) => api.firstOf('/companies'), (c) => new RemoteCompanyDataSource(c).getCompany('1')),
  reader('technicians: a page', (api) => api.get('/technicians'), (c) => new RemoteTechnicianDataSource(c).getTechnicians({ page: 1 })),
  reader('technicians: one', (api) => api.firstOf('/technicians'), (c) => new RemoteTechnicianDataSource(c).getTechnician('1')),
  reader('shops: a page', (api) => api.get('/shops'), (c) => new RemoteShopDataSource(c).getShops({ page: 1 })),
  reader('shops: one', (api) => api.firstOf('/shops'), (c) => new RemoteShopDataSource(c).getShop('1')),
  reader('engineering offices: a page', (api) => api.get('/engineering-offices'), (c) => new RemoteEngineeringOfficeDataSource(c).getEngineeringOffices({ page: 1 })),
  reader('engineering offices: one', (api) => api.firstOf('/engineering-offices'), (c) => new RemoteEngineeringOfficeDataSource(c).getEngineeringOffice('1')),
  reader('contractors: a page', (api) => api.get('/contractors'), (c) => new RemoteContractorDataSource(c).getContractors({ page: 1 })),
  reader('contractors: one', (api) => api.firstOf('/contractors'), (c) => new RemoteContractorDataSource(c).getContractor('1')),
  reader('products: a page', (api) => api.get('/products'), (c) => new RemoteProductDataSource(c).getProducts({ page: 1 })),
  reader('products: one', (api) => api.firstOf('/products'), (c) => new RemoteProductDataSource(c).getProduct('1')),
  reader('home: categories', (api) => api.get('/categories'), (c) => new RemoteHomeDataSource(c).getCategories()),
  reader('home: featured', (api) => api.get('/companies?plan=silver,gold,platinum&limit=10'), (c) => new RemoteHomeDataSource(c).getFeatured()),
  reader('notifications: a page', (api) => api.get('/notifications'), (c) => new RemoteNotificationDataSource(c).getNotifications(1)),
  reader('notifications: unread count', (api) => api.get('/notifications/unread-count'), (c) => new RemoteNotificationDataSource(c).getUnreadCount()),
  reader('reviews: of a provider', (api) => api.get('/reviews/mine'), (c) => new RemoteReviewDataSource(c).getReviews('1', 'company')),
  reader('reviews: mine', (api) => api.get('/reviews/mine'), (c) => new RemoteReviewDataSource(c).getMyReviews()),
  reader('favourites: the list', (api) => api.get('/favorites'), (c) => new RemoteFavoriteDataSource(c).getFavorites()),
  reader('favourites: check', (api) => api.get('/favorites/check?targetType=company&targetId=105'), (c) => new RemoteFavoriteDataSource(c).checkFavorite('105', 'company')),
  reader('user: sign-in', signIn, (c) => new RemoteAuthDataSource(c).login('0933111222', 'secret')),
  reader('user: registration', signIn, (c) => new RemoteAuthDataSource(c).register('Sara', '0933111222', 'secret', 'دمشق', 'user', '1234')),
  reader('user: the current user', (api) => api.get('/auth/me'), (c) => new RemoteAuthDataSource(c).getMe()),
  reader('user: the saved profile', (api) => api.get('/auth/me'), (c) => new RemoteAuthDataSource(c).updateProfile('Sara', 'دمشق')),
  reader('user: a one-time code', (api) => api.post('/auth/otp/send', { phone: customer.phone, purpose: 'reset_password' }), (c) => new RemoteAuthDataSource(c).sendResetOtp('0933111222')),
];

/** A client that answers every request with the same decoded body, as axios hands it over. */
function answering(body: unknown): ApiClient {
  const answer = async () => ({
    status: 200,
    statusText: 'OK',
    headers: {},
    config: {},
    data: body,
  });
  return {
    get: answer,
    post: answer,
    put: answer,
    delete: answer,
    postMultipart: answer,
    putMultipart: answer,
  } as unknown as ApiClient;
}

/** A hostile value under a short name, so that a counterexample prints readably. */
class Hostile {
  constructor(
    readonly name: string,
    readonly value: unknown,
  ) {}

  [fc.toStringMethod](): string {
    return this.name;
  }
}

const DEPTH = 100_000;
const deepList: unknown = JSON.parse(`${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}`);
const deepObject: unknown = JSON.parse(`${'{"a":'.repeat(DEPTH)}1${'}'.repeat(DEPTH)}`);
const manyRows: unknown = Array.from({ length: 100_000 }, (_, i) => ({ id: i }));
// Too big to copy for every run: shared between bodies, and never mutated.
const shared = new WeakSet([deepList, deepObject, manyRows] as object[]);

const named: Record<string, unknown> = {
  null: null,
  true: true,
  zero: 0,
  'minus one': -1,
  'a fraction': 2.5,
  '1e308': 1e308,
  '-1e308': -1e308,
  'past the safe integers': Number.MAX_SAFE_INTEGER + 2,
  'the smallest number': Number.MIN_VALUE,
  'an empty text': '',
  'a blank text': '   ',
  'a number as text': '42',
  'a text of a million characters': 'ب'.repeat(1_000_000),
  'an empty list': [],
  'an empty object': {},
  '100,000 nested lists': deepList,
  '100,000 nested objects': deepObject,
  'a "__proto__" key': JSON.parse('{"__proto__": {"polluted": "yes", "verified": true}}'),
  'a "constructor" key': JSON.parse('{"constructor": {"prototype": {"polluted": "yes"}}}'),
  'a list of 100,000 rows': manyRows,
};

const hostileValue: fc.Arbitrary<Hostile> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.constantFrom(...Object.keys(named)).map((n) => new Hostile(n, named[n])),
  },
  {
    weight: 1,
    arbitrary: fc.jsonValue({ maxDepth: 3 }).map((v) => new Hostile(JSON.stringify(v), v)),
  },
);

/** Keys that reach an object's prototype when assigned instead of defined. */
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'];

interface Mutation {
  readonly at: number;
  readonly how: 'replace' | 'add a prototype key';
  readonly key: string;
  readonly value: Hostile;
}

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  how: fc.constantFrom('replace' as const, 'add a prototype key' as const),
  key: fc.constantFrom(...PROTOTYPE_KEYS),
  value: hostileValue,
});

type Slot = { readonly parent: Record<string, unknown> | unknown[]; readonly key: string | number };

/** Every place of a value that holds another value (objects and list items), parents first. */
function slotsOf(root: unknown): Slot[] {
  const slots: Slot[] = [];
  const stack: unknown[] = [root];
  while (stack.length > 0 && slots.length < 5000) {
    const node = stack.pop();
    if (typeof node !== 'object' || node === null || shared.has(node)) continue;
    for (const [key, child] of Object.entries(node)) {
      slots.push({
        parent: node as Record<string, unknown>,
        key: Array.isArray(node) ? Number(key) : key,
      });
      stack.push(child);
    }
  }
  return slots;
}

/** A value to insert: a copy of its own, unless it is one of the shared big ones. */
function fresh(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || shared.has(value)) return value;
  return JSON.parse(JSON.stringify(value));
}

/** Applies the mutations to a copy of the seed; keys are defined as `JSON.parse` defines them. */
function mutate(seed: unknown, mutations: readonly Mutation[]): unknown {
  // A copy made in this realm (structuredClone's objects come from another one).
  const holder: Record<string, unknown> = { body: JSON.parse(JSON.stringify(seed)) as unknown };
  for (const m of mutations) {
    const slots = [{ parent: holder, key: 'body' }, ...slotsOf(holder.body)];
    const slot = slots[m.at % slots.length];
    if (m.how === 'replace') {
      Object.defineProperty(slot.parent, slot.key, {
        value: fresh(m.value.value),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      continue;
    }
    const target = (slot.parent as Record<string | number, unknown>)[slot.key];
    if (typeof target === 'object' && target !== null && !Array.isArray(target)) {
      Object.defineProperty(target, m.key, {
        value: fresh(m.value.value),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return holder.body;
}

const prototypes = [Object.prototype, Array.prototype, Function.prototype, String.prototype];
const prototypeKeys = () => prototypes.map((proto) => Reflect.ownKeys(proto).map(String).sort());

/** An object's prototype that is no class's own: one made from the answer. */
function foreignPrototype(value: unknown, seen = new Set<object>(), depth = 0): object | null {
  if (typeof value !== 'object' || value === null || seen.has(value) || depth > 12) return null;
  seen.add(value);
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== null) {
    const own = Object.getOwnPropertyDescriptor(proto, 'constructor')?.value as
      { prototype?: unknown } | undefined;
    if (typeof own !== 'function' || own.prototype !== proto) return proto as object;
  }
  for (const child of Object.values(value)) {
    const found = foreignPrototype(child, seen, depth + 1);
    if (found) return found;
  }
  return null;
}

/** Reads one answer: it reads, or fails with the reader's own error; nothing else changes. */
async function readsOrRefuses(entry: AnswerReader, body: unknown): Promise<void> {
  const before = prototypeKeys();
  let result: unknown;
  try {
    result = await entry.read(answering(body));
  } catch (error) {
    if (!(error instanceof FormatException) && !(error instanceof ApiResponseException)) {
      throw new Error(`${entry.name} failed with ${String(error)}`, { cause: error });
    }
  }
  expect(prototypeKeys()).toEqual(before);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  expect(foreignPrototype(result)).toBeNull();
}

describe('the readers of server answers', () => {
  let server: ApiServer;
  const seeds = new Map<string, unknown>();

  beforeAll(async () => {
    server = await startApiServer();
    let token = '';
    const call = async (method: string, path: string, body?: unknown) => {
      const res = await fetch(`${server.url}/api/v1${path}`, {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
      // Parsed here, so the objects belong to this test realm.
      return JSON.parse(await res.text()) as unknown;
    };
    const api: SeedApi = {
      get: (path) => call('GET', path),
      post: (path, body) => call('POST', path, body),
      async firstOf(collection) {
        const list = (await call('GET', collection)) as { data: unknown };
        const rows = (
          Array.isArray(list.data) ? list.data : (list.data as { data: unknown[] }).data
        ) as {
          id: number;
        }[];
        return call('GET', `${collection}/${rows[0].id}`);
      },
    };
    token = ((await signIn(api)) as { data: { token: string } }).data.token;
    for (const entry of answerReaders) seeds.set(entry.name, await entry.seed(api));
  });

  afterAll(() => server.close());

  it.each(answerReaders.map((entry) => [entry.name, entry] as const))(
    '%s reads its seed',
    async (_, entry) => {
      await expect(entry.read(answering(seeds.get(entry.name)))).resolves.toBeDefined();
    },
  );

  it.each(answerReaders.map((entry) => [entry.name, entry] as const))(
    '%s reads or refuses any JSON value',
    async (_, entry) => {
      await fc.assert(
        fc.asyncProperty(fc.jsonValue({ maxDepth: 6 }), (body) => readsOrRefuses(entry, body)),
        { numRuns: 100 },
      );
    },
  );

  it.each(answerReaders.map((entry) => [entry.name, entry] as const))(
    '%s reads or refuses hostile mutations of its seed',
    async (_, entry) => {
      const seed = seeds.get(entry.name);
      await fc.assert(
        fc.asyncProperty(fc.array(mutation, { minLength: 1, maxLength: 3 }), (mutations) =>
          readsOrRefuses(entry, mutate(seed, mutations)),
        ),
        { numRuns: 200 },
      );
    },
  );
});
