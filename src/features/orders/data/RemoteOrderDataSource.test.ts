/*
 * Checks the requests the order data source sends and how it reads the replies. The first group
 * runs it with a real client against a local test server, comparing method, URL and body of what
 * arrived, and proving that invalid arguments send nothing. The second group swaps in a fake
 * client that returns one fixed body, which makes odd envelopes, broken rows and multipart forms
 * easy to examine. Both groups go through the public methods, so the JSON readers behind them are
 * exercised too.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiClientError } from '@/core/network/ApiClientError';
import { FormatException } from '@/core/network/jsonReaders';
import { InvalidPathSegmentError } from '@/core/network/InvalidPathSegmentError';
import type { MultipartForm } from '@/core/network/MultipartForm';
import { TestApiServer } from '@/testing/TestApiServer';
import {
  OrderArgumentError,
  OrderRefreshError,
  RemoteOrderDataSource,
} from './RemoteOrderDataSource';

/**
 * Deliberately sparse: the order reader fills the absent texts and dates, so only the id is
 * indispensable here.
 */
const ORDER = { id: 5, userId: 1, providerName: 'Jasmine', status: 'pending' };
/**
 * Chat messages are read more strictly than orders: `createdAt` has no fallback, and the sender's
 * id must be a JSON integer.
 */
const MESSAGE = {
  id: 3,
  orderId: 5,
  body: 'مرحبا',
  user: { id: 1, name: 'Layla', role: 'user' },
  createdAt: '2026-03-10T10:15:00Z',
};
const ok = (data: unknown) => ({ body: { success: true, data } });

describe('RemoteOrderDataSource on the wire', () => {
  // One server and one source serve the whole group; the reset before each test keeps
  // `server.seen` limited to that test's requests.
  const server = new TestApiServer();
  let source: RemoteOrderDataSource;
  beforeAll(async () => {
    await server.start();
    source = new RemoteOrderDataSource(await server.client());
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  // Each row holds a name, the call, and the expected method, URL and body; undefined stands for a
  // request without a body.
  it.each<[string, (s: RemoteOrderDataSource) => Promise<unknown>, string, string, unknown]>([
    ['my orders', (s) => s.getMyOrders(), 'GET', '/orders/mine', undefined],
    ['incoming orders', (s) => s.getIncomingOrders(), 'GET', '/orders/incoming', undefined],
    ['one order', (s) => s.getOrder('5'), 'GET', '/orders/5', undefined],
    ['a cancel, without a body', (s) => s.cancelOrder('5'), 'POST', '/orders/5/cancel', undefined],
    [
      'a status change',
      (s) => s.updateOrderStatus('5', 'in_progress'),
      'PUT',
      '/orders/5',
      { status: 'in_progress' },
    ],
    [
      'an acceptance, without a body',
      (s) => s.acceptOrderQuote('5', '9'),
      'POST',
      '/orders/5/quotes/9/accept',
      undefined,
    ],
    [
      'a rejection, without a body',
      (s) => s.rejectOrderQuote('5', '9'),
      'POST',
      '/orders/5/quotes/9/reject',
      undefined,
    ],
    ['the messages', (s) => s.getOrderMessages('5'), 'GET', '/orders/5/messages', undefined],
    [
      'a text message, trimmed',
      (s) => s.sendOrderMessage('5', '  hello  '),
      'POST',
      '/orders/5/messages',
      { body: 'hello' },
    ],
    [
      'an id with a slash in one segment',
      (s) => s.getOrder('5/cancel'),
      'GET',
      '/orders/5%2Fcancel',
      undefined,
    ],
  ])('sends %s', async (_name, call, method, url, body) => {
    // Answers each path with the shape its reader needs, or the call would reject before the
    // request is compared. The GET check for messages comes first because the same URL returns a
    // list on GET and a single message on POST. '/orders/5%2Fcancel' matches no special case and
    // gets a plain order.
    server.reply = (request) => {
      if (request.url.endsWith('/messages') && request.method === 'GET') return ok([MESSAGE]);
      if (request.url.endsWith('/messages')) return ok(MESSAGE);
      if (request.url.includes('/quotes/')) return ok({ quote: { id: 9 }, order: ORDER });
      if (request.url.startsWith('/orders/mine') || request.url.startsWith('/orders/incoming')) {
        return ok([ORDER]);
      }
      return ok(ORDER);
    };
    await call(source);
    // Comparing the whole list also proves that exactly one request went out.
    expect(server.seen).toEqual([{ method, url, body }]);
  });

  it('creates an order with exactly six keys in order, the provider id as a JSON integer', async () => {
    server.reply = () => ok(ORDER);
    // The fields are given in a different order from the expected one, so passing the argument
    // straight through would fail the key check below.
    await source.createOrder({
      category: 'painting',
      city: 'دمشق',
      description: 'Paint two rooms',
      phone: '0944000111',
      providerId: '12',
      providerType: 'engineering_office',
    });
    const body = server.seen[0].body as Record<string, unknown>;
    expect(server.seen[0]).toMatchObject({ method: 'POST', url: '/orders' });
    // `toEqual` ignores key order in objects, so the order needs its own check on the key list.
    expect(Object.keys(body)).toEqual([
      'providerType',
      'providerId',
      'category',
      'description',
      'city',
      'phone',
    ]);
    expect(body).toEqual({
      providerType: 'engineering_office',
      providerId: 12,
      category: 'painting',
      description: 'Paint two rooms',
      city: 'دمشق',
      phone: '0944000111',
    });
  });

  it.each(['', ' ', '5.5', '-3', '12a', '1e3', '١٢'])(
    'sends nothing for the provider id %p',
    async (providerId) => {
      const order = {
        category: 'painting',
        city: 'دمشق',
        description: 'Paint two rooms',
        phone: '0944000111',
        providerId,
        providerType: 'company',
      };
      // A plain `Number()` would let several of these through: ' ' becomes 0, '1e3' becomes 1000
      // and '5.5' stays a fraction. Only an unsigned run of the digits 0 to 9 is accepted, so '١٢'
      // fails as well.
      await expect(source.createOrder(order)).rejects.toThrow(FormatException);
      expect(server.seen).toEqual([]);
    },
  );

  it.each([
    ['a whole amount as a JSON integer, no notes', 150, null, { amount: 150, currency: 'SYP' }],
    ['empty notes left out', 150, '', { amount: 150, currency: 'SYP' }],
    [
      'a fraction and notes',
      1250.5,
      ' two days ',
      { amount: 1250.5, currency: 'SYP', notes: ' two days ' },
    ],
  ])('sends a quote: %s, then reads the order again', async (_name, amount, notes, body) => {
    // The POST answers with a quote, not an order, so the id '5' checked at the end can only come
    // from the GET that follows.
    server.reply = (request) => (request.method === 'POST' ? ok({ id: 9 }) : ok(ORDER));
    const order = await source.sendOrderQuote(amount, notes, '5');
    // Notes travel untouched, with ' two days ' keeping its blanks, whereas chat texts are
    // trimmed. Null and empty notes leave the key out altogether.
    expect(server.seen).toEqual([
      { method: 'POST', url: '/orders/5/quotes', body },
      { method: 'GET', url: '/orders/5', body: undefined },
    ]);
    expect(order.id).toBe('5');
  });

  it('tells a quote that was sent but not read again from a quote that was refused', async () => {
    // The quote is accepted and only the second request, the GET of the order, fails.
    server.reply = (request) =>
      request.method === 'POST' ? ok({ id: 9 }) : { status: 500, body: { message: 'down' } };
    const sent = source.sendOrderQuote(150, null, '5');
    // This type tells the caller that the write is done; repeating the call would send a second
    // quote.
    await expect(sent).rejects.toBeInstanceOf(OrderRefreshError);

    // Clears the two requests recorded above, so the count at the end covers the refused attempt
    // alone.
    server.reset();
    server.reply = () => ({ status: 500, body: { message: 'down' } });
    const refused = source.sendOrderQuote(150, null, '5');
    // The POST stands outside the `try`, so its error arrives unwrapped, and the single recorded
    // request shows that no GET followed.
    await expect(refused).rejects.toBeInstanceOf(ApiClientError);
    expect(server.seen).toHaveLength(1);
  });

  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])('sends no quote of %p', async (amount) => {
    // `NaN <= 0` is false, so a range check alone would let NaN pass; the finite check stops it,
    // and Infinity too.
    await expect(source.sendOrderQuote(amount, null, '5')).rejects.toThrow(OrderArgumentError);
    expect(server.seen).toEqual([]);
  });

  it('sends nothing for a message of blanks without a photo', async () => {
    await expect(source.sendOrderMessage('5', '   ')).rejects.toThrow(
      'Message body or image is required',
    );
    // An image with an empty path counts as no image, so this call has neither text nor photo.
    await expect(source.sendOrderMessage('5', null, { path: '' })).rejects.toThrow(
      OrderArgumentError,
    );
    expect(server.seen).toEqual([]);
  });

  // "/orders/.." is "/" to a URL parser, "/orders/5/quotes/../accept" is "/orders/5/accept".
  it.each<[string, (s: RemoteOrderDataSource) => Promise<unknown>]>([
    ['the order ".."', (s) => s.getOrder('..')],
    ['the order "."', (s) => s.getOrderMessages('.')],
    ['the quote ".." of order 5', (s) => s.acceptOrderQuote('5', '..')],
    ['a quote of the order ""', (s) => s.sendOrderQuote(150, null, '')],
  ])('sends nothing for %s', async (_name, call) => {
    // The amount 150 is valid, so the last row fails on the order id alone. Its path is built
    // before the `try` around the second read, which is why the error is not wrapped in
    // `OrderRefreshError`.
    await expect(call(source)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(server.seen).toEqual([]);
  });
});

describe('RemoteOrderDataSource replies', () => {
  // Every method of the fake resolves to the same body, whatever the path. It has just the four
  // methods the source calls, hence the cast through `unknown`. Each call creates new mocks, so
  // recorded calls never carry over between cases.
  function answering(body: unknown) {
    const client = {
      get: jest.fn(async () => ({ data: body })),
      post: jest.fn(async () => ({ data: body })),
      put: jest.fn(async () => ({ data: body })),
      postMultipart: jest.fn(async () => ({ data: body })),
    };
    return { source: new RemoteOrderDataSource(client as unknown as ApiClient), client };
  }

  it.each([
    ['an object without "data"', {}],
    ['"data" null', { data: null }],
    ['an empty list', { data: [] }],
  ])('reads %s as no orders', async (_name, body) => {
    await expect(answering(body).source.getMyOrders()).resolves.toEqual([]);
  });

  it.each([
    ['a paged envelope', { data: { data: [ORDER], meta: {} } }],
    ['a list holding a text', { data: ['5'] }],
    ['one order of the wrong shape', { data: [ORDER, { ...ORDER, id: 6, providerName: 7 }] }],
    ['a body that is no object', [ORDER]],
  ])('fails the whole list for %s', async (_name, body) => {
    // In the paged envelope "data" is an object with another "data" inside, and it is not
    // unwrapped. In the third row the valid first order is lost with the bad second one: there are
    // no partial lists.
    await expect(answering(body).source.getIncomingOrders()).rejects.toThrow(FormatException);
  });

  it('keeps the server order of a list', async () => {
    const orders = await answering({
      data: [{ id: 3 }, { id: 1 }, { id: 2 }],
    }).source.getMyOrders();
    expect(orders.map((order) => order.id)).toEqual(['3', '1', '2']);
  });

  it.each([
    ['"data" missing', {}],
    ['"data" a list', { data: [ORDER] }],
  ])('fails one order with %s', async (_name, body) => {
    // A missing "data" means an empty list for the list calls, but a single order has no such
    // empty value, so here it is an error.
    await expect(answering(body).source.getOrder('5')).rejects.toThrow(FormatException);
  });

  it('reads a quote answer from "data" → "order" only', async () => {
    const nested = await answering({ data: { order: ORDER } }).source.acceptOrderQuote('5', '9');
    expect(nested.id).toBe('5');
    // With the order directly under "data", the lookup of "order" gives undefined, which is not an
    // object and cannot be read.
    await expect(answering({ data: ORDER }).source.rejectOrderQuote('5', '9')).rejects.toThrow(
      FormatException,
    );
  });

  it.each([
    ['a full message', MESSAGE, { body: 'مرحبا', userId: 1, userName: 'Layla', imageUrl: null }],
    ['no sender', { createdAt: '2026-03-10T10:15:00' }, { body: '', userId: 0, userName: '' }],
    [
      'a photo without words',
      { imageUrl: '/storage/chat/1.png', createdAt: '2026-03-10T10:15:00Z' },
      { body: '', imageUrl: '/storage/chat/1.png', hasImage: true },
    ],
    [
      'an empty photo address',
      { imageUrl: '', createdAt: '2026-03-10T10:15:00Z' },
      { hasImage: false },
    ],
  ])('reads %s', async (_name, row, expected) => {
    // A message without a sender gets user id 0 and an empty name. An empty photo address does not
    // count as an image.
    const [message] = await answering({ data: [row] }).source.getOrderMessages('5');
    expect(message).toMatchObject(expected);
  });

  it.each([
    ['a sender id of digits in a text', { ...MESSAGE, user: { id: '1', name: 'Layla' } }],
    ['no time', { ...MESSAGE, createdAt: undefined }],
    ['a null time', { ...MESSAGE, createdAt: null }],
    ['a time that is no date', { ...MESSAGE, createdAt: 'now' }],
    ['a numeric time', { ...MESSAGE, createdAt: 1700000000 }],
    ['a numeric body', { ...MESSAGE, body: 5 }],
  ])('fails the whole chat for a message with %s', async (_name, row) => {
    // The valid message comes first to show that one unreadable row discards the whole chat. The
    // sender id '1' fails although order ids may be numbers or texts.
    const { source } = answering({ data: [MESSAGE, row] });
    await expect(source.getOrderMessages('5')).rejects.toThrow(FormatException);
  });

  it.each([
    ['a caption and a photo: "body" first, then "image"', ' look ', [['body', 'look']]],
    ['blanks and a photo: only "image"', '   ', []],
  ])('sends %s, named after its path', async (_name, text, fields) => {
    const { source, client } = answering({ data: MESSAGE });
    await source.sendOrderMessage('5', text, {
      path: 'file:///data/user/0/cache/ImagePicker/IMG 1.jpg',
      mimeType: 'image/jpeg',
    });
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [path, form] = client.postMultipart.mock.calls[0] as unknown as [string, MultipartForm];
    expect(path).toBe('/orders/5/messages');
    // ' look ' is trimmed to 'look'; a text of blanks trims to nothing and adds no "body" field at
    // all.
    expect(form.fields).toEqual(fields);
    // The file name is the part after the last slash, blank included, while the `uri` stays
    // exactly as the picker gave it.
    expect(form.files).toEqual([
      [
        'image',
        {
          uri: 'file:///data/user/0/cache/ImagePicker/IMG 1.jpg',
          name: 'IMG 1.jpg',
          type: 'image/jpeg',
        },
      ],
    ]);
    // A photo sends the message through the multipart call alone; a JSON post besides it would
    // create a second message.
    expect(client.post).not.toHaveBeenCalled();
  });

  it('sends a native photo the picker gave no type as a JPEG', async () => {
    const { source, client } = answering({ data: MESSAGE });
    await source.sendOrderMessage('5', null, { path: 'file:///data/cache/IMG_2.jpg' });
    const [, form] = client.postMultipart.mock.calls[0] as unknown as [string, MultipartForm];
    expect(form.files).toEqual([
      ['image', { uri: 'file:///data/cache/IMG_2.jpg', name: 'IMG_2.jpg', type: 'image/jpeg' }],
    ]);
  });

  it('sends a picked web image as its blob', async () => {
    const { source, client } = answering({ data: MESSAGE });
    const blob = new Blob(['x'], { type: 'image/jpeg' });
    await source.sendOrderMessage('5', null, { path: 'photo.jpg', blob });
    const [, form] = client.postMultipart.mock.calls[0] as unknown as [string, MultipartForm];
    // With a blob the path only supplies the file name, and the entry carries the blob in place of
    // a `uri`.
    expect(form.files).toEqual([['image', { blob, name: 'photo.jpg' }]]);
  });

  it('fails a sent message whose reply holds no message object', async () => {
    // The list holds a valid message, yet "data" itself must be the message object. The post has
    // already gone out when this fails, unlike the argument errors, which come before sending.
    await expect(answering({ data: [MESSAGE] }).source.sendOrderMessage('5', 'hi')).rejects.toThrow(
      FormatException,
    );
  });
});
