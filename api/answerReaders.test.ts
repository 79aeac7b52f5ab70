/*
 * Every reader of the app's server answers, fed arbitrary JSON and hostile mutations of this
 * API's own answers (wrong types, nulls, prototype keys, deep nesting, huge numbers and texts):
 * each answer reads or fails with the reader's own error (`FormatException`, or
 * `ApiResponseException` for a list the server refused), never another one, and no prototype
 * changes on the way.
 *
 * A new reader is one line in `answerReaders`: its name, the request of this API whose answer
 * seeds it (as the customer, a seeded provider account of a kind, or a newly registered one),
 * and the call that reads an answer through its data source. Calls that read no answer (a
 * deletion, a proof upload) are not here, nor a quote's sending, which reads the order again
 * with the order's reader.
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
import { type NewOrder, RemoteOrderDataSource } from '@/features/orders/data/RemoteOrderDataSource';
import { RemoteProductDataSource } from '@/features/products/data/RemoteProductDataSource';
import { RemoteProviderDataSource } from '@/features/provider/data/RemoteProviderDataSource';
import type { ProductInput } from '@/features/provider/domain/providerInputs';
import { RemoteReviewDataSource } from '@/features/reviews/data/RemoteReviewDataSource';
import { RemoteShopDataSource } from '@/features/shops/data/RemoteShopDataSource';
import { RemoteSubscriptionDataSource } from '@/features/subscription/data/RemoteSubscriptionDataSource';
import { RemoteTechnicianDataSource } from '@/features/technicians/data/RemoteTechnicianDataSource';
import { AiChatDataSource } from '@/features/tools/ai_chat/data/AiChatDataSource';
import { SEED_PASSWORD, SeedAccounts, type SeedAccountRole } from './seed/accounts';
import { startApiServer, type ApiServer } from './server';

/** Answers of this API, as the signed-in customer unless `as` names another seeded account. */
interface SeedApi {
  /**
   * The requests resolve with the parsed body and reject when the status is not a success, so a
   * refused request cannot pass for a seed.
   */
  get(path: string): Promise<unknown>;
  post(path: string, body: unknown): Promise<unknown>;
  put(path: string, body: unknown): Promise<unknown>;
  /** A multipart POST of text fields and pictures (an update sends "_method" "PUT" itself). */
  form(
    path: string,
    fields: Record<string, string>,
    pictures?: readonly string[],
  ): Promise<unknown>;
  /** The answer for the first row of a collection, e.g. "/companies" → "/companies/105". */
  firstOf(collection: string): Promise<unknown>;
  /** The same requests, signed in as the account (a role: its first seeded account). */
  as(account: SeedAccountRole | SeedAccount): SeedApi;
  /** The same requests, signed in as a newly registered account of the role. */
  registered(role: SeedAccountRole): Promise<SeedApi>;
}

/**
 * The two functions never meet directly. `seed` runs once, against the real server, and its answer
 * is stored; `read` runs many times, against a client that returns that answer or a spoiled one.
 * The ids and texts that `read` passes along therefore need not match the seed.
 */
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

type SeedAccount = (typeof SeedAccounts)[number];
const customer = SeedAccounts.find((account) => account.role === 'user')!;
/**
 * The registration reader uses this answer as its seed too, so no new account is needed for it.
 */
const signIn = (api: SeedApi) =>
  api.post('/auth/login', { phone: customer.phone, password: SEED_PASSWORD });

/** The provider kinds of the seed: the account role, its key in "/auth/me" and its collection. */
const providerKinds = [
  { role: 'company', label: 'a company', userKey: 'company', path: 'companies' },
  { role: 'technician', label: 'a technician', userKey: 'technician', path: 'technicians' },
  { role: 'shop', label: 'a shop', userKey: 'shop', path: 'shops' },
  {
    role: 'engineering_office',
    label: 'an engineering office',
    userKey: 'engineeringOffice',
    path: 'engineering-offices',
  },
  { role: 'contractor', label: 'a contractor', userKey: 'contractor', path: 'contractors' },
] as const;
/**
 * The `as const` above keeps the roles as literals, so this is a union of the five provider roles
 * and not just a string.
 */
type ProviderRole = (typeof providerKinds)[number]['role'];

/** The id of the profile the seeded account of the role owns. */
async function ownProfileId(api: SeedApi, role: ProviderRole): Promise<number> {
  // The role is not always the key: the profile of an "engineering_office" account stands under
  // "engineeringOffice" in the user's data.
  const userKey = providerKinds.find((kind) => kind.role === role)!.userKey;
  const me = (await api.as(role).get('/auth/me')) as { data: Record<string, { id: number }> };
  return me.data[userKey].id;
}

/** The answer of the first request's "data"."id", e.g. a created order's. */
const idOf = (answer: unknown) => (answer as { data: { id: number } }).data.id;

/** The customer's new order with the first company, which the company's owner answers. */
const newOrder = (api: SeedApi) =>
  api.post('/orders', {
    providerType: 'company',
    providerId: 1,
    category: 'painting',
    description: 'دهان غرفة الجلوس مع معالجة الرطوبة',
    city: 'دمشق',
    phone: customer.phone,
  });
/**
 * Only given to the data source, whose client is a fake in these tests; the order that seeds the
 * answer comes from `newOrder`.
 */
const orderInput: NewOrder = {
  category: 'painting',
  city: 'دمشق',
  description: 'دهان غرفة الجلوس',
  phone: '0933111222',
  providerId: '1',
  providerType: 'company',
};

/** A new order of the customer with a quote of the company's owner on it. */
async function quotedOrder(api: SeedApi): Promise<{ order: number; quote: number }> {
  // The order of the steps matters: the customer's order must exist before the company can quote
  // on it. Each call makes a new pair, so the seed that accepts a quote and the one that rejects a
  // quote do not work on the same one.
  const order = idOf(await newOrder(api));
  const quote = idOf(await api.as('company').post(`/orders/${order}/quotes`, { amount: 150000 }));
  return { order, quote };
}

/**
 * The fake client ignores what it is sent. The pictures that really reach the server are built in
 * `form` below.
 */
const picture = { path: 'file:///photo.jpg', mimeType: 'image/jpeg' };
const productInput: ProductInput = {
  name: { ar: 'دهان', en: 'Paint' },
  description: { ar: '', en: '' },
  price: 25,
  currency: 'USD',
  category: 'painting',
  stockQuantity: 4,
};
/**
 * The same product as the multipart fields the server receives, where numbers travel as text.
 * `productInput` is the form the data source takes instead.
 */
const productForm = {
  'name[ar]': 'دهان',
  price: '25.0',
  currency: 'USD',
  category: 'painting',
  stock_quantity: '4',
};

/** The first profile of a newly registered provider account. */
async function profileCreate(
  api: SeedApi,
  role: ProviderRole,
  fields: Record<string, string>,
  picture: string,
): Promise<unknown> {
  const path = providerKinds.find((kind) => kind.role === role)!.path;
  // The seeded account of the role already owns a profile, so a first one needs an account that
  // has none. `picture` is the name of the upload's field, "logo" or "photo" depending on the
  // kind.
  const account = await api.registered(role);
  return account.form(`/${path}`, { ...fields, city: 'دمشق', phone: '+963947000000' }, [picture]);
}

/** The profile update a provider's edit page sends: its city only. */
const profileUpdate = (api: SeedApi, role: ProviderRole) => async () => {
  const path = providerKinds.find((kind) => kind.role === role)!.path;
  const id = await ownProfileId(api, role);
  // The update goes out as a POST whose "_method" field says PUT, since `form` can only post.
  return api.as(role).form(`/${path}/${id}`, { _method: 'PUT', city: 'دمشق' });
};
/** The reviews of the first seeded provider profile that has any. */
async function providerReviews(api: SeedApi): Promise<unknown> {
  // Asks for the kinds in their listed order and stops at the first list with rows. An empty list
  // would be a poor seed: the part that reads a single review would never run on it.
  for (const { role } of providerKinds) {
    const id = await ownProfileId(api, role);
    const answer = await api.as(role).get(`/reviews?targetId=${id}&targetType=${role}&limit=50`);
    if ((answer as { data: unknown[] }).data.length > 0) return answer;
  }
  // Fails loudly if the seed data ever loses its reviews, instead of leaving the reader with an
  // empty seed.
  throw new Error('no seeded provider profile has reviews');
}
/**
 * These three make a new data source for each call, so nothing one run leaves in a source can
 * reach the next.
 */
const provider = (c: ApiClient) => new RemoteProviderDataSource(c);
const orders = (c: ApiClient) => new RemoteOrderDataSource(c);
const subscriptions = (c: ApiClient) => new RemoteSubscriptionDataSource(c);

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
  reader('orders: mine', (api) => api.get('/orders/mine'), (c) => orders(c).getMyOrders()),
  reader('orders: incoming', (api) => api.as('company').get('/orders/incoming'), (c) => orders(c).getIncomingOrders()),
  reader('orders: one', (api) => api.get('/orders/1'), (c) => orders(c).getOrder('1')),
  reader('orders: created', newOrder, (c) => orders(c).createOrder(orderInput)),
  reader('orders: cancelled', async (api) => api.post(`/orders/${idOf(await newOrder(api))}/cancel`, {}), (c) => orders(c).cancelOrder('1')),
  reader('orders: a new status', async (api) => api.as('company').put(`/orders/${idOf(await newOrder(api))}`, { status: 'accepted' }), (c) => orders(c).updateOrderStatus('1', 'accepted')),
  reader('orders: a quote accepted', async (api) => { const q = await quotedOrder(api); return api.post(`/orders/${q.order}/quotes/${q.quote}/accept`, {}); }, (c) => orders(c).acceptOrderQuote('1', '1')),
  reader('orders: a quote rejected', async (api) => { const q = await quotedOrder(api); return api.post(`/orders/${q.order}/quotes/${q.quote}/reject`, {}); }, (c) => orders(c).rejectOrderQuote('1', '1')),
  reader('orders: the chat', (api) => api.get('/orders/3/messages'), (c) => orders(c).getOrderMessages('1')),
  reader('orders: a sent message', (api) => api.post('/orders/1/messages', { body: 'متى تبدأ العمل؟' }), (c) => orders(c).sendOrderMessage('1', 'متى تبدأ العمل؟')),
  reader('orders: a sent photo', (api) => api.form('/orders/1/messages', {}, ['image']), (c) => orders(c).sendOrderMessage('1', null, picture)),
  ...providerKinds.map(({ role, label }) => reader(`provider workspace: the dashboard of ${label}`, (api) => api.as(role).get('/auth/me'), (c) => provider(c).getMe())),
  reader('provider workspace: a created company', (api) => profileCreate(api, 'company', { 'name[ar]': 'شركة جديدة', 'categories[0]': 'painting' }, 'logo'), (c) => provider(c).createCompany({ name: { ar: 'شركة جديدة' }, categories: ['painting'], city: 'دمشق', phone: '0947000000', description: {}, logo: picture })),
  reader('provider workspace: a created technician', (api) => profileCreate(api, 'technician', { name: 'فني جديد', 'specializations[0]': 'electric', experience_years: '3' }, 'photo'), (c) => provider(c).createTechnician({ name: 'فني جديد', specializations: ['electric'], experienceYears: 3, bio: {}, city: 'دمشق', phone: '0947000000', photo: picture })),
  reader('provider workspace: a created shop', (api) => profileCreate(api, 'shop', { 'name[ar]': 'متجر جديد', 'categories[0]': 'painting' }, 'logo'), (c) => provider(c).createShop({ name: { ar: 'متجر جديد' }, categories: ['painting'], city: 'دمشق', phone: '0947000000', description: {}, logo: picture })),
  reader('provider workspace: a created engineering office', (api) => profileCreate(api, 'engineering_office', { 'name[ar]': 'مكتب جديد', 'specializations[0]': 'structural' }, 'logo'), (c) => provider(c).createEngineeringOffice({ name: { ar: 'مكتب جديد' }, specializations: ['structural'], city: 'دمشق', phone: '0947000000', description: {}, logo: picture })),
  reader('provider workspace: a created contractor', (api) => profileCreate(api, 'contractor', { 'name[ar]': 'مقاول جديد', 'specializations[0]': 'painting' }, 'logo'), (c) => provider(c).createContractor({ name: { ar: 'مقاول جديد' }, specializations: ['painting'], city: 'دمشق', phone: '0947000000', description: {}, logo: picture })),
  reader('provider workspace: a saved company', (api) => profileUpdate(api, 'company')(), (c) => provider(c).updateCompany('1', { city: 'دمشق' })),
  reader('provider workspace: a saved technician', (api) => profileUpdate(api, 'technician')(), (c) => provider(c).updateTechnician('1', { city: 'دمشق' })),
  reader('provider workspace: a saved shop', (api) => profileUpdate(api, 'shop')(), (c) => provider(c).updateShop('1', { name: { ar: 'متجر' }, categories: ['painting'], city: 'دمشق', phone: '0955666777', description: {} })),
  reader('provider workspace: a saved engineering office', (api) => profileUpdate(api, 'engineering_office')(), (c) => provider(c).updateEngineeringOffice('1', { city: 'دمشق' })),
  reader('provider workspace: a saved contractor', (api) => profileUpdate(api, 'contractor')(), (c) => provider(c).updateContractor('1', { city: 'دمشق' })),
  reader('provider workspace: a portfolio picture', async (api) => api.as('technician').form(`/technicians/${await ownProfileId(api, 'technician')}/portfolio`, {}, ['image']), (c) => provider(c).uploadPortfolio('/technicians/1/portfolio', picture)),
  reader('provider workspace: own products', async (api) => api.as('shop').get(`/products?perPage=100&shopId=${await ownProfileId(api, 'shop')}&page=1&per_page=100`), (c) => provider(c).getProducts({ shopId: '1' })),
  reader('provider workspace: a created product', async (api) => api.as('shop').form('/products', { shop_id: String(await ownProfileId(api, 'shop')), ...productForm }, ['image']), (c) => provider(c).createProduct({ ...productInput, image: picture, shopId: '1' })),
  reader('provider workspace: a saved product', async (api) => { const shop = api.as('shop'); const id = idOf(await shop.form('/products', { shop_id: String(await ownProfileId(api, 'shop')), ...productForm }, ['image'])); return shop.form(`/products/${id}`, { _method: 'PUT', price: '30.0' }); }, (c) => provider(c).updateProduct('1', { ...productInput, price: 30 })),
  reader('provider workspace: reviews', providerReviews, (c) => provider(c).getReviews('1', 'company')),
  reader('subscriptions: the plans', (api) => api.get('/subscriptions/plans'), (c) => subscriptions(c).getPlans()),
  reader('subscriptions: the current plan', (api) => api.as('company').get('/subscriptions/my'), (c) => subscriptions(c).getMySubscription()),
  reader('subscriptions: the payment methods', (api) => api.as('company').get('/payment-methods?context=subscription'), (c) => subscriptions(c).getPaymentMethods()),
  reader('subscriptions: a free plan', (api) => api.as('contractor').post('/payments/subscription/init', { plan: 'free', targetType: 'contractor' }), (c) => subscriptions(c).subscribe('free', 'contractor')),
  reader('subscriptions: a card payment', (api) => api.as('shop').post('/payments/subscription/init', { plan: 'gold', targetType: 'shop', paymentMethod: 'tap' }), (c) => subscriptions(c).subscribe('gold', 'shop', 'tap')),
  reader('subscriptions: a wallet payment', (api) => api.as('technician').post('/payments/subscription/init', { plan: 'gold', targetType: 'technician', paymentMethod: 'sham_cash' }), (c) => subscriptions(c).subscribe('gold', 'technician', 'sham_cash')),
  reader('assistant: a reply', (api) => api.post('/ai/chat', { messages: [{ role: 'user', content: 'كم تكلفة دهان غرفة؟' }] }), (c) => new AiChatDataSource(c).sendMessage([], 'كم تكلفة دهان غرفة؟')),
];

/** A 1×1 picture, as a phone's upload would send one. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A client that answers every request with the same decoded body, as axios hands it over. */
function answering(body: unknown): ApiClient {
  // The status is always 200, so what is tested is the reading of the body and not the handling of
  // HTTP errors. A source that makes several requests gets the very same body object for each.
  const answer = async () => ({
    status: 200,
    statusText: 'OK',
    headers: {},
    config: {},
    data: body,
  });
  // The cast hides that only these methods exist. A reader that calls another one fails with a
  // TypeError, which `readsOrRefuses` reports, so a new method has to be added here.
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

  /**
   * fast-check calls this method when it prints a counterexample. Without it, a report could try
   * to write out a million characters or 100,000 nested lists.
   */
  [fc.toStringMethod](): string {
    return this.name;
  }
}

/**
 * Deep enough that code calling itself once per level, with no limit of its own, runs out of
 * stack. That ends in a RangeError, which is not one of the errors a reader may fail with.
 */
const DEPTH = 100_000;
/**
 * Parsed from text, because brackets are easily repeated in a string: 100,000 opening ones
 * followed by as many closing ones.
 */
const deepList: unknown = JSON.parse(`${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}`);
const deepObject: unknown = JSON.parse(`${'{"a":'.repeat(DEPTH)}1${'}'.repeat(DEPTH)}`);
const manyRows: unknown = Array.from({ length: 100_000 }, (_, i) => ({ id: i }));
// Too big to copy for every run: shared between bodies, and never mutated.
const shared = new WeakSet([deepList, deepObject, manyRows] as object[]);

/** An object whose "constructor" has a "name" that cannot be turned into text. */
const UNNAMED_CONSTRUCTOR = '{"constructor":{"name":{"toString":0,"valueOf":0}}}';

/**
 * The keys serve as the names in a report. The number past the safe integers is 2^53 + 1, which a
 * double cannot hold, so it becomes 9007199254740992. The prototype keys come from JSON.parse
 * because it makes "__proto__" an ordinary own key, as in a parsed answer, while an object literal
 * would set the prototype instead.
 */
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
  'a "constructor" whose name is no text': JSON.parse(UNNAMED_CONSTRUCTOR),
  'a list of 100,000 rows': manyRows,
};

/**
 * The weights make about three of four values come from the named list, where the awkward cases
 * are, and the rest random small JSON. Only the key is drawn, so that the value is looked up and
 * not generated.
 */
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
  /**
   * Any natural number; `mutate` takes it modulo the number of places. With 10 places, 23 means
   * the place at index 3, so a mutation fits a seed of any shape and can be drawn without knowing
   * it.
   */
  readonly at: number;
  readonly how: 'replace' | 'add a prototype key';
  /**
   * Drawn for both kinds of mutation, but used only when a key is added.
   */
  readonly key: string;
  readonly value: Hostile;
}

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  how: fc.constantFrom('replace' as const, 'add a prototype key' as const),
  key: fc.constantFrom(...PROTOTYPE_KEYS),
  value: hostileValue,
});

/**
 * Holds the parent and the key instead of the value, because replacing a value means writing to
 * its parent.
 */
type Slot = { readonly parent: Record<string, unknown> | unknown[]; readonly key: string | number };

/** Every place of a value that holds another value (objects and list items), parents first. */
function slotsOf(root: unknown): Slot[] {
  const slots: Slot[] = [];
  // A list of pending nodes instead of recursion, so the nesting of a body cannot exhaust the
  // stack here. A parent's place is listed before the places inside it.
  const stack: unknown[] = [root];
  // The limit is checked between nodes and not inside one, so the result can exceed it: with 4,999
  // places found, a node of 100 keys brings the total to 5,099.
  while (stack.length > 0 && slots.length < 5000) {
    const node = stack.pop();
    // The big shared values are not entered. The place that holds one is still listed, but walking
    // its 100,000 levels or rows would soon use up the limit and crowd out the places of the
    // answer itself.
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
  // The copy keeps a later mutation of the same body from writing into the values in `named`,
  // which every run draws from. Going through JSON also keeps an own "__proto__" key as a key.
  return JSON.parse(JSON.stringify(value));
}

/** Applies the mutations to a copy of the seed; keys are defined as `JSON.parse` defines them. */
function mutate(seed: unknown, mutations: readonly Mutation[]): unknown {
  // A copy made in this realm (structuredClone's objects come from another one).
  const holder: Record<string, unknown> = { body: JSON.parse(JSON.stringify(seed)) as unknown };
  for (const m of mutations) {
    // Listed again for each mutation, because the one before may have removed a branch or put in a
    // new one whose places can now be hit.
    const slots = [{ parent: holder, key: 'body' }, ...slotsOf(holder.body)];
    const slot = slots[m.at % slots.length];
    if (m.how === 'replace') {
      // Defined and not assigned, because the key may itself be a "__proto__" added by an earlier
      // mutation; assigning to that name can change the prototype instead of the entry.
      Object.defineProperty(slot.parent, slot.key, {
        value: fresh(m.value.value),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      continue;
    }
    const target = (slot.parent as Record<string | number, unknown>)[slot.key];
    // Only a plain object takes a named key. When the number lands on a scalar, a null or a list,
    // this mutation changes nothing.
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

/**
 * The built-in prototypes whose keys are compared before and after each read; a key added to one
 * of them would show on values all over the program.
 */
const prototypes = [Object.prototype, Array.prototype, Function.prototype, String.prototype];
/**
 * Takes the own keys, symbols included, as sorted text, so that only a key gained or lost makes a
 * difference and not their order.
 */
const prototypeKeys = () => prototypes.map((proto) => Reflect.ownKeys(proto).map(String).sort());

/** An object's prototype that is no class's own: one made from the answer. */
function foreignPrototype(value: unknown, seen = new Set<object>(), depth = 0): object | null {
  // Objects already seen are skipped, which ends cycles, and the walk stops below depth 12, so a
  // deeply nested result cannot exhaust the stack.
  if (typeof value !== 'object' || value === null || seen.has(value) || depth > 12) return null;
  seen.add(value);
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== null) {
    // A class's prototype has its own "constructor", a function whose `prototype` points back to
    // it, as Date.prototype does. If a reader assigned {"polluted": "yes"} to "__proto__", that
    // object would become the prototype and lack such a constructor. The descriptor is used
    // because a plain read would find the constructor inherited from Object.prototype.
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
  // Taken before the read, so the comparison below covers what this one reader did.
  const before = prototypeKeys();
  let result: unknown;
  try {
    result = await entry.read(answering(body));
  } catch (error) {
    // The two accepted errors are the reader's deliberate refusals. Anything else, such as a
    // TypeError from using a null, is thrown again with the reader's name, keeping the original as
    // its cause.
    if (!(error instanceof FormatException) && !(error instanceof ApiResponseException)) {
      throw new Error(`${entry.name} failed with ${String(error)}`, { cause: error });
    }
  }
  // These checks run after a refusal too, since a reader may have changed a prototype before it
  // gave up. The result is then still undefined, for which `foreignPrototype` returns null.
  expect(prototypeKeys()).toEqual(before);
  // "polluted" is the key that the hostile values carry, and a new empty object has it only if it
  // reached Object.prototype.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  expect(foreignPrototype(result)).toBeNull();
}

describe('the readers of server answers', () => {
  let server: ApiServer;
  // Keyed by the reader's name, so names must be unique: a second reader of the same name would
  // replace the first one's seed.
  const seeds = new Map<string, unknown>();

  beforeAll(async () => {
    server = await startApiServer();
    async function call(token: string, method: string, path: string, body?: unknown) {
      // A form gets no Content-Type here, because fetch writes it itself, with the boundary that
      // separates the parts. An empty token means a request without a sign-in.
      const form = body instanceof FormData;
      const res = await fetch(`${server.url}/api/v1${path}`, {
        method,
        headers: {
          ...(form ? {} : { 'Content-Type': 'application/json' }),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: body === undefined ? undefined : form ? body : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${await res.text()}`);
      // Parsed here, so the objects belong to this test realm.
      return JSON.parse(await res.text()) as unknown;
    }
    const tokenIn = (answer: unknown) => (answer as { data: { token: string } }).data.token;
    // Holds promises and not tokens, so that requests made while a sign-in is under way wait for
    // it instead of starting another.
    const tokens = new Map<SeedAccount, Promise<string>>();
    const signedIn = (account: SeedAccount) => {
      if (!tokens.has(account)) {
        const login = call('', 'POST', '/auth/login', {
          phone: account.phone,
          password: SEED_PASSWORD,
        });
        tokens.set(account, login.then(tokenIn));
      }
      return tokens.get(account)!;
    };
    let registrations = 0;
    // The token comes from a function called at each request. That lets `as` return at once,
    // without waiting, and an account signs in only when its first request is made.
    const apiWith = (token: () => Promise<string>): SeedApi => ({
      get: async (path) => call(await token(), 'GET', path),
      post: async (path, body) => call(await token(), 'POST', path, body),
      put: async (path, body) => call(await token(), 'PUT', path, body),
      async form(path, fields, pictures = []) {
        const body = new FormData();
        for (const [key, value] of Object.entries(fields)) body.append(key, value);
        // The name serves twice, as the form field and, with ".png" added, as the file's name.
        for (const name of pictures) {
          body.append(name, new Blob([PNG], { type: 'image/png' }), `${name}.png`);
        }
        return call(await token(), 'POST', path, body);
      },
      async firstOf(collection) {
        const list = (await call(await token(), 'GET', collection)) as { data: unknown };
        // Some collections answer with the rows directly in "data" and others with a page that has
        // its own "data" inside; both are accepted. The collection must not be empty, or reading
        // the first row's id throws.
        const rows = (
          Array.isArray(list.data) ? list.data : (list.data as { data: unknown[] }).data
        ) as {
          id: number;
        }[];
        return call(await token(), 'GET', `${collection}/${rows[0].id}`);
      },
      as(other) {
        // A role stands for its first seeded account, while an account object is used as it is.
        const account =
          typeof other === 'string' ? SeedAccounts.find((a) => a.role === other)! : other;
        return apiWith(() => signedIn(account));
      },
      async registered(role) {
        registrations += 1;
        // The counter gives every account a phone of its own: the first ends in 0001, the second
        // in 0002. None ends in 0000, which is the contact number `profileCreate` sends.
        const phone = `+96394700${String(registrations).padStart(4, '0')}`;
        // Registration needs a code that was sent to the phone, and this API returns it in the
        // answer as `demoCode`, so the three steps must run in this order: send the code, register
        // with it, take the token.
        const otp = (await call('', 'POST', '/auth/otp/send', {
          phone,
          purpose: 'verify_phone',
        })) as {
          data: { demoCode: string };
        };
        const answer = await call('', 'POST', '/auth/register', {
          name: 'حساب جديد',
          phone,
          password: SEED_PASSWORD,
          password_confirmation: SEED_PASSWORD,
          city: 'دمشق',
          role,
          code: otp.data.demoCode,
        });
        const token = tokenIn(answer);
        return apiWith(() => Promise.resolve(token));
      },
    });
    const api = apiWith(() => signedIn(customer));
    // One after another and in the listed order, because many seeds change the server's data; run
    // side by side, their answers could depend on timing. A seed that fails stops the setup, and
    // no reader is tested.
    for (const entry of answerReaders) seeds.set(entry.name, await entry.seed(api));
  });

  afterAll(() => server.close());

  // The name fills the %s of the title, and the entry itself arrives as the second argument.
  it.each(answerReaders.map((entry) => [entry.name, entry] as const))(
    '%s reads its seed',
    async (_, entry) => {
      // Guards the tests below, which also accept a refusal: a reader that refused everything
      // would pass them all but fail here.
      await expect(entry.read(answering(seeds.get(entry.name)))).resolves.toBeDefined();
    },
  );

  it.each(answerReaders.map((entry) => [entry.name, entry] as const))(
    '%s reads or refuses any JSON value',
    async (_, entry) => {
      // Random JSON seldom looks like an envelope, so this mostly tries the outermost checks of a
      // reader. The mutated seeds further down reach the fields inside.
      await fc.assert(
        fc.asyncProperty(fc.jsonValue({ maxDepth: 6 }), (body) => readsOrRefuses(entry, body)),
        { numRuns: 100 },
      );
    },
  );

  // Such an answer used to fail with a TypeError from the error message's own wording.
  it.each(answerReaders.map((entry) => [entry.name, entry] as const))(
    '%s refuses data whose "constructor" has a name that is no text',
    async (_, entry) => {
      // Neither "toString" nor "valueOf" is callable on that name, so putting it into a message
      // throws a TypeError, which `readsOrRefuses` does not accept.
      await readsOrRefuses(entry, JSON.parse(`{"data":${UNNAMED_CONSTRUCTOR}}`));
    },
  );

  it.each(answerReaders.map((entry) => [entry.name, entry] as const))(
    '%s reads or refuses hostile mutations of its seed',
    async (_, entry) => {
      // Looked up inside the test, because the table of `it.each` is built before `beforeAll` has
      // filled the map.
      const seed = seeds.get(entry.name);
      // One to three mutations leave most of an answer intact, so a reader gets past the envelope
      // and meets the bad value deep inside. `mutate` works on a copy, so the 200 runs, and the
      // smaller cases tried after a failure, start from the same seed.
      await fc.assert(
        fc.asyncProperty(fc.array(mutation, { minLength: 1, maxLength: 3 }), (mutations) =>
          readsOrRefuses(entry, mutate(seed, mutations)),
        ),
        { numRuns: 200 },
      );
    },
  );
});
