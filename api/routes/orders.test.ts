/*
 * Drives the order endpoints over real HTTP as three seeded accounts: a customer, a technician and
 * a company owner. The server is shared, but its state is reset and all three log in again before
 * each test, so tests can rely on fixed order ids and change orders freely. Together they cover
 * who may see an order, which status changes are accepted, how quotes are sent and answered, and
 * who may use the chat.
 */
import { SEED_PASSWORD } from '../seed/accounts';
import { SEEDED_FOREIGN_ORDER_ID, SEEDED_PENDING_ORDER_ID } from '../seed/orders';
import { startApiServer, type ApiServer } from '../server';

/** The seeded phones: Layla (customer), the technician, and the owner of company 1. */
const LAYLA = '0933111222';
const TECHNICIAN = '0944222333';
const COMPANY = '0944100200';

describe('order routes', () => {
  let server: ApiServer;
  // Keyed by phone number, the same value the tests pass as who, and refilled before each test.
  const tokens: Record<string, string> = {};

  // Sends a request as one of the logged-in phones, asking for English. A form goes out without a
  // Content-Type, because fetch has to write that header itself with the boundary that separates
  // the parts. Other bodies are sent as JSON, and an undefined one is left out.
  async function call(who: string, method: string, path: string, body?: unknown) {
    const res = await fetch(`${server.url}/api/v1${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${tokens[who]}`,
        'Accept-Language': 'en',
        ...(body instanceof FormData || body === undefined
          ? {}
          : { 'Content-Type': 'application/json' }),
      },
      body: body instanceof FormData ? body : body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Record<string, any> };
  }

  beforeAll(async () => {
    server = await startApiServer();
  });
  // The reset comes before the logins, so each token is issued against the fresh state. Login uses
  // fetch directly because call needs a token that does not exist yet.
  beforeEach(async () => {
    server.api.reset();
    for (const phone of [LAYLA, TECHNICIAN, COMPANY]) {
      const res = await fetch(`${server.url}/api/v1/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone, password: SEED_PASSWORD }),
      });
      tokens[phone] = ((await res.json()) as { data: { token: string } }).data.token;
    }
  });
  afterAll(() => server.close());

  it('lists the customer orders in every status and the provider its incoming ones, as plain lists', async () => {
    const mine = await call(LAYLA, 'GET', '/orders/mine');
    expect(mine.json.meta).toBeUndefined();
    // A set, since only the presence of each status matters, not how many orders have it.
    const statuses = new Set(mine.json.data.map((order: { status: string }) => order.status));
    expect([...statuses].sort()).toEqual([
      'accepted',
      'cancelled',
      'completed',
      'in_progress',
      'pending',
    ]);
    expect(mine.json.data.every((order: { userId: number }) => order.userId === 1)).toBe(true);

    const incoming = await call(TECHNICIAN, 'GET', '/orders/incoming');
    // A plain sort compares numbers as text, which is right for single digits only; an id of 10
    // would land before 3.
    expect(incoming.json.data.map((order: { id: number }) => order.id).sort()).toEqual([3, 4, 8]);
    // The technician's name comes back in Arabic although the call asks for English.
    expect(incoming.json.data[0]).toMatchObject({ providerName: 'محمد الخطيب' });
    // A customer is refused outright instead of getting an empty list.
    expect((await call(LAYLA, 'GET', '/orders/incoming')).status).toBe(403);
  });

  it('answers one order with its newest quote, the provider named in the asked language', async () => {
    // This is also the seeded state that the quote test builds on: order 2 with quote 2 still
    // pending.
    const { json } = await call(LAYLA, 'GET', '/orders/2');
    expect(json.data).toMatchObject({
      id: 2,
      providerName: 'Jasmine Decoration & Renovation',
      scheduledAt: '2026-12-24 09:00:00',
      latestQuote: { id: 2, amount: 850000, currency: 'SYP', status: 'pending' },
    });
    // createdAt ends in Z, while scheduledAt above is a date and time with no zone.
    expect(json.data.createdAt).toMatch(/Z$/);
    expect((await call(LAYLA, 'GET', '/orders/999')).status).toBe(404);
  });

  it('answers an order to its customer and its provider only, anyone else 403 with the envelope', async () => {
    const foreign = SEEDED_FOREIGN_ORDER_ID;
    // Each order is read by a party to it: order 1 and the foreign one by the company, the foreign
    // one also by the technician, who is its other side.
    for (const [who, id] of [
      [LAYLA, 2],
      [COMPANY, 1],
      [COMPANY, foreign],
      [TECHNICIAN, foreign],
    ] as const) {
      // The account and id are part of the compared value so that a failure shows which pair
      // broke.
      expect([who, id, (await call(who, 'GET', `/orders/${id}`)).status]).toEqual([who, id, 200]);
    }
    for (const [who, id] of [
      [LAYLA, foreign],
      [TECHNICIAN, 1],
    ] as const) {
      const { status, json } = await call(who, 'GET', `/orders/${id}`);
      // The comparison is exact, so a refusal may hold nothing beyond success and message. An
      // unknown order gives 404, but an existing one of other people gives 403.
      expect([status, json]).toEqual([403, { success: false, message: expect.any(String) }]);
      expect(JSON.stringify(json)).not.toMatch(/phone|description|city/);
    }
  });

  it('creates an order, checking each field, and tells the provider', async () => {
    // The spaces around description and city are deliberate: the created order must come back with
    // them trimmed.
    const valid = {
      providerType: 'company',
      providerId: 1,
      category: 'painting',
      description: '  Paint the kitchen walls  ',
      city: ' دمشق ',
      phone: '0933111222',
    };
    // One field is spoiled at a time, and the errors must name that field alone. The cases include
    // a numeric id sent as a string, an unknown provider, a category in the wrong letter case and
    // a city of spaces only.
    for (const [field, value] of [
      ['providerType', 'bakery'],
      ['providerId', '1'],
      ['providerId', 9999],
      ['category', 'Painting'],
      ['description', ' too short '],
      ['city', '  '],
      ['phone', ''],
    ] as const) {
      const refused = await call(LAYLA, 'POST', '/orders', { ...valid, [field]: value });
      expect([refused.status, Object.keys(refused.json.errors ?? {})]).toEqual([422, [field]]);
    }
    // The owner of company 1 cannot place an order with company 1, even with a valid body.
    const own = await call(COMPANY, 'POST', '/orders', valid);
    expect(own.status).toBe(422);

    const created = await call(LAYLA, 'POST', '/orders', valid);
    expect(created.status).toBe(201);
    expect(created.json.data).toMatchObject({
      userId: 1,
      status: 'pending',
      description: 'Paint the kitchen walls',
      city: 'دمشق',
      latestQuote: null,
    });
    // Incoming orders are listed newest first, so the new one must be at the top.
    const incoming = await call(COMPANY, 'GET', '/orders/incoming');
    expect(incoming.json.data[0].id).toBe(created.json.data.id);
    const unread = await call(COMPANY, 'GET', '/notifications/unread-count');
    expect(unread.json.data.count).toBeGreaterThan(0);
  });

  it('moves an order on step by step, by its provider only', async () => {
    const id = SEEDED_PENDING_ORDER_ID;
    // Neither the customer nor an unrelated provider may change the status. Both refusals must
    // leave the order pending, or the steps below would not start from the right place.
    expect((await call(LAYLA, 'PUT', `/orders/${id}`, { status: 'accepted' })).status).toBe(403);
    expect((await call(TECHNICIAN, 'PUT', `/orders/${id}`, { status: 'accepted' })).status).toBe(
      403,
    );
    // The right provider still cannot jump from pending to completed: that is 422, not 403.
    expect((await call(COMPANY, 'PUT', `/orders/${id}`, { status: 'completed' })).status).toBe(422);
    for (const status of ['accepted', 'in_progress', 'completed']) {
      const moved = await call(COMPANY, 'PUT', `/orders/${id}`, { status });
      expect([moved.status, moved.json.data.status]).toEqual([200, status]);
    }
    // A completed order cannot go back.
    expect((await call(COMPANY, 'PUT', `/orders/${id}`, { status: 'pending' })).status).toBe(422);
  });

  it('cancels a pending order for either party, and nothing else', async () => {
    // The technician is no party to order 1, hence 403. Layla is a party to order 3, but it is no
    // longer pending, hence 422.
    expect((await call(TECHNICIAN, 'POST', '/orders/1/cancel')).status).toBe(403);
    expect((await call(LAYLA, 'POST', '/orders/3/cancel')).status).toBe(422);
    const cancelled = await call(COMPANY, 'POST', '/orders/1/cancel');
    expect(cancelled.json.data.status).toBe('cancelled');
    // The company has just cancelled the order, so the customer's own cancel comes too late.
    expect((await call(LAYLA, 'POST', '/orders/1/cancel')).status).toBe(422);
  });

  it('takes quotes from the provider and answers from the customer, while the order is open', async () => {
    expect((await call(LAYLA, 'POST', '/orders/1/quotes', { amount: 100 })).status).toBe(403);
    // An amount must be a number above zero; a numeric string is refused too.
    for (const amount of [0, -5, '150', null]) {
      const refused = await call(COMPANY, 'POST', '/orders/1/quotes', { amount, currency: 'SYP' });
      expect(refused.status).toBe(422);
    }
    const sent = await call(COMPANY, 'POST', '/orders/1/quotes', {
      amount: 250000,
      currency: 'SYP',
      notes: 'Two days',
    });
    expect(sent.json.data).toMatchObject({ amount: 250000, status: 'pending', notes: 'Two days' });
    const quoteId = sent.json.data.id;

    // The provider cannot accept its own quote; only the customer answers it.
    expect((await call(COMPANY, 'POST', `/orders/1/quotes/${quoteId}/accept`)).status).toBe(403);
    const accepted = await call(LAYLA, 'POST', `/orders/1/quotes/${quoteId}/accept`);
    // Accepting returns both the quote and its order, and the order's latestQuote must already
    // show the new status.
    expect(accepted.json.data.quote.status).toBe('accepted');
    expect(accepted.json.data.order.latestQuote).toMatchObject({ id: quoteId, status: 'accepted' });
    // An answer is final: an accepted quote cannot be rejected afterwards.
    expect((await call(LAYLA, 'POST', `/orders/1/quotes/${quoteId}/reject`)).status).toBe(422);

    // A newer quote replaces an unanswered one; a closed order takes no answer.
    await call(COMPANY, 'POST', '/orders/2/quotes', { amount: 800000, currency: 'SYP' });
    // Quote 2 was pending until the 800000 one arrived, so it can no longer be accepted.
    expect((await call(LAYLA, 'POST', '/orders/2/quotes/2/accept')).status).toBe(422);
    expect((await call(LAYLA, 'GET', '/orders/2')).json.data.latestQuote.amount).toBe(800000);
    await call(LAYLA, 'POST', '/orders/2/cancel');
    // The id is read again because the newer quote got its own. That quote was never answered, so
    // the refusal below comes from the cancelled order.
    const latest = (await call(LAYLA, 'GET', '/orders/2')).json.data.latestQuote;
    expect((await call(LAYLA, 'POST', `/orders/2/quotes/${latest.id}/reject`)).status).toBe(422);
  });

  it('keeps the chat to the two parties: text, photo and caption', async () => {
    const id = SEEDED_FOREIGN_ORDER_ID;
    // Layla has no part in this order, so both reading and writing are refused.
    expect((await call(LAYLA, 'GET', `/orders/${id}/messages`)).status).toBe(403);
    expect((await call(LAYLA, 'POST', `/orders/${id}/messages`, { body: 'hi' })).status).toBe(403);

    const chat = await call(LAYLA, 'GET', '/orders/3/messages');
    expect(chat.json.data[0]).toMatchObject({ user: { id: 1, name: 'ليلى الأحمد', role: 'user' } });
    expect(chat.json.data[2].imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage\//);

    // Text of spaces only counts as empty, and the next message shows that text is trimmed before
    // it is stored.
    expect((await call(TECHNICIAN, 'POST', '/orders/3/messages', { body: '  ' })).status).toBe(422);
    const text = await call(TECHNICIAN, 'POST', '/orders/3/messages', { body: ' On my way ' });
    expect(text.json.data).toMatchObject({ body: 'On my way', imageUrl: null, user: { id: 2 } });

    const form = new FormData();
    form.append('body', 'The unit');
    // Three bytes are no real JPEG, yet the upload is accepted with its declared image type, and
    // the address in the answer ends in .png.
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg');
    const photo = await call(LAYLA, 'POST', '/orders/3/messages', form);
    expect(photo.json.data).toMatchObject({ body: 'The unit', user: { id: 1 } });
    expect(photo.json.data.imageUrl).toMatch(/\/storage\/orders\/3\/messages\/\d+\.png$/);

    const after = await call(LAYLA, 'GET', '/orders/3/messages');
    // Messages run from oldest to newest, so the two just sent are the last two.
    expect(after.json.data.slice(-2).map((m: { body: string }) => m.body)).toEqual([
      'On my way',
      'The unit',
    ]);
  });
});
