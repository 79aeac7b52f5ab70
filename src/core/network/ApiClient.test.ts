/*
 * Drives a real `ApiClient` over HTTP against a local server, so headers, bodies, timeouts and
 * broken answers are checked as they cross the wire. A test builds a client with `setup`, assigns
 * `reply` to decide the answers, sends a request, and then reads `seen`, the list of requests in
 * the order their bodies were completed. `reply`, `seen`, `hanging`, `readPauseMs` and the session
 * hook are shared by the whole file and reset around each test. Tests that depend on timing hold
 * the answer back with a gate or wait until `seen` shows the request.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AuthFailure, NetworkFailure, NotFoundFailure, ServerFailure } from '@/core/errors/Failure';
import { ProviderListFilters } from '@/core/models/ProviderListFilters';
import { FakeKeyValueBackend, FakeSecureStorage } from '@/testing/FakePlatformServices';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { clearAuthToken, readAuthToken, writeAuthToken } from '@/core/utils/tokenStore';
import { ApiClient } from './ApiClient';
import { ApiClientError } from './ApiClientError';
import { MultipartForm } from './MultipartForm';
import { setOnSessionExpired } from './sessionHooks';

/**
 * A request as the server got it, recorded once its body has been read to the end. `rawHeaders`
 * alternates names and values in the order received, which the parsed `headers` object does not
 * show.
 */
interface Seen {
  readonly method: string;
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly rawHeaders: string[];
  readonly body: Buffer;
}

/**
 * One answer. A `delay` is waited for first; then `parts`, when given, replaces `raw` and `body`;
 * `raw` is sent as it stands and labelled HTML, while `body` is sent as JSON.
 */
type Reply = {
  status: number;
  body?: unknown;
  raw?: string;
  delay?: Promise<void> | 'never';
  /** The answer in parts, `gapMs` apart; with `stall` the last part never comes. */
  parts?: { texts: readonly string[]; gapMs: number; stall?: boolean };
};

let server: http.Server;
let baseUrl: string;
let seen: Seen[] = [];
/**
 * Called for each request after it has been recorded, so a test may change it between requests.
 */
let reply: (request: Seen) => Reply;
/**
 * Responses left open on purpose; they are kept here so that the cleanup can destroy them.
 */
let hanging: http.ServerResponse[] = [];
/** How long the server leaves a request body unread (a slow uplink). */
let readPauseMs = 0;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits before every part except the first, so n parts take about (n - 1) × `gapMs`. A stalled
 * answer is never ended: the client has received some bytes and then hears nothing.
 */
async function writeParts(res: http.ServerResponse, parts: NonNullable<Reply['parts']>) {
  for (const [i, text] of parts.texts.entries()) {
    if (i > 0) await sleep(parts.gapMs);
    res.write(text);
  }
  if (parts.stall) hanging.push(res);
  else res.end();
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The data listener above has already set the stream flowing, so it has to be paused after
    // that. While it is paused the socket buffers fill up and the client's upload stalls; `end`
    // comes only after the resume.
    if (readPauseMs > 0) {
      req.pause();
      setTimeout(() => req.resume(), readPauseMs);
    }
    req.on('end', async () => {
      const request: Seen = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks),
      };
      // Recorded before any delay, so a non-empty `seen` tells a test that the request has arrived
      // while its answer is still being held.
      seen.push(request);
      const answer = reply(request);
      if (answer.delay === 'never') {
        hanging.push(res);
        return;
      }
      if (answer.delay) await answer.delay;
      if (answer.parts) {
        res.writeHead(answer.status, { 'Content-Type': 'application/json', Connection: 'close' });
        await writeParts(res, answer.parts);
        return;
      }
      const text = answer.raw ?? JSON.stringify(answer.body ?? { success: true });
      // No keep-alive: every test starts on fresh connections.
      res.writeHead(answer.status, {
        'Content-Type': answer.raw ? 'text/html' : 'application/json',
        Connection: 'close',
      });
      res.end(text);
    });
  });
  // Port 0 lets the system choose a free port, so the base URL can be built only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});

afterAll(async () => {
  // `close` waits for open connections, so these are ended first; otherwise one left over would
  // hold up the end of the run.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let hook: jest.Mock;

// The default answer is a successful empty list. A new mock for each test starts the hook's call
// count at zero.
beforeEach(() => {
  seen = [];
  reply = () => ({ status: 200, body: { success: true, data: [] } });
  hook = jest.fn();
  setOnSessionExpired(hook);
});

// The hook is registered globally, outside any client, so it must be taken out again or a later
// test would call this one's mock. Destroying the hanging responses frees their connections.
afterEach(() => {
  setOnSessionExpired(null);
  readPauseMs = 0;
  for (const res of hanging) res.destroy();
  hanging = [];
});

/**
 * Builds a client on fake storage that already holds the given preferences and token, as after an
 * earlier run of the app. Each call makes new stores, so tests share no session.
 */
async function setup(
  options: {
    prefs?: Readonly<Record<string, string | undefined>>;
    token?: string;
    timeoutMs?: number;
  } = {},
) {
  // The backend holds JSON texts: `en` is stored as `"en"` with its quotes. Undefined values are
  // dropped first, because `JSON.stringify` gives no text for them.
  const entries = Object.entries(options.prefs ?? {})
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => [k, JSON.stringify(v)]);
  const prefs = await PreferencesStore.open(new FakeKeyValueBackend(Object.fromEntries(entries)));
  const secure = new FakeSecureStorage();
  // Compared with undefined rather than tested for truth, so that an empty token is really stored
  // and its case can be checked.
  if (options.token !== undefined) secure.data.set('auth_token', options.token);
  const client = new ApiClient(secure, prefs, { baseUrl, timeoutMs: options.timeoutMs });
  return { client, prefs, secure };
}

/**
 * Turns an expected rejection into a value to inspect, and fails the test on any other kind of
 * error. The final throw stands outside the `try`, so the `catch` cannot take a request that
 * succeeded for one that failed.
 */
async function failureOf(request: Promise<unknown>): Promise<ApiClientError> {
  try {
    await request;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiClientError);
    return error as ApiClientError;
  }
  throw new Error('the request did not fail');
}

/**
 * A promise opened by hand, for holding an answer or a storage read at a chosen moment. The
 * executor runs at once, so `open` is set before the function returns.
 */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe('ApiClient requests', () => {
  // Arabic is sent both when nothing is saved and when the saved code is unknown. An empty token
  // counts as no token: the header is absent, not "Bearer" with nothing after it.
  it.each([
    {
      name: 'a fresh install',
      prefs: {},
      token: undefined,
      language: 'ar',
      authorization: undefined,
    },
    {
      name: 'English saved',
      prefs: { app_locale: 'en' },
      token: 'tok',
      language: 'en',
      authorization: 'Bearer tok',
    },
    {
      name: 'an unknown language',
      prefs: { app_locale: 'fr' },
      token: 'tok',
      language: 'ar',
      authorization: 'Bearer tok',
    },
    {
      name: 'an empty stored token',
      prefs: {},
      token: '',
      language: 'ar',
      authorization: undefined,
    },
  ])('stamps the headers for $name', async ({ prefs, token, language, authorization }) => {
    const { client } = await setup({ prefs, token });
    const response = await client.get('/shops');
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ success: true, data: [] });
    const [request] = seen;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/api/v1/shops');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['accept-language']).toBe(language);
    expect(request.headers.authorization).toBe(authorization);
  });

  // The caller sets the header itself and uses the same config object twice. After the sign-out
  // the client has to remove that header, not merely refrain from adding one.
  it('sends no old bearer token once signed out, even on a request that carried one', async () => {
    const { client, prefs, secure } = await setup({ token: 'old' });
    const config = { headers: { Authorization: 'Bearer old' } };
    await client.http.get('/shops', config);
    await clearAuthToken(prefs, secure);
    await client.http.get('/shops', config);
    expect(seen.map((request) => request.headers.authorization)).toEqual(['Bearer old', undefined]);
  });

  it('sets the language before the token', async () => {
    const { client, prefs, secure } = await setup({ token: 'tok' });
    // The language is read first: a change while the token is being read comes too late.
    const read = gate();
    secure.readDelay = () => read.promise;
    const request = client.get('/shops');
    // Lets the request run up to the held token read before the language changes. A client that
    // read the language after the token would send `en` here.
    await new Promise((resolve) => setImmediate(resolve));
    void prefs.write(PreferenceKeys.appLocale, 'en');
    read.open();
    await request;
    // The even positions of `rawHeaders` are the names; lower case makes them comparable whatever
    // the client's spelling.
    const names = seen[0].rawHeaders.filter((_, i) => i % 2 === 0).map((h) => h.toLowerCase());
    expect(seen[0].headers['accept-language']).toBe('ar');
    expect(names.indexOf('accept-language')).toBeLessThan(names.indexOf('authorization'));
  });

  // Pairs keep their order, the null value of `x` is left out, a space becomes "+", and the Arabic
  // text is percent-encoded as UTF-8. The rating 4.0 is the plain number 4 in JavaScript, so "4.0"
  // in the URL comes from the text that `toQueryParams` makes.
  it('sends queries in the order given, with decimals as the server reads them', async () => {
    const { client } = await setup();
    const filters = new ProviderListFilters(true, 4.0, 'latest');
    await client.get('/shops', {
      params: [
        ['city', 'حلب'],
        ['search', 'a b'],
        ['page', 1],
        ['x', null],
        ...filters.toQueryParams(),
      ],
    });
    expect(seen[0].url).toBe(
      '/api/v1/shops?city=%D8%AD%D9%84%D8%A8&search=a+b&page=1&verified=true&min_rating=4.0&sort=latest',
    );
  });

  // The two methods take their body differently: `post` inside its options as `data`, `put` as the
  // second argument itself.
  it('sends JSON bodies with post and put', async () => {
    const { client } = await setup();
    await client.post('/auth/login', { data: { phone: '0944', password: 'secret' } });
    await client.put('/auth/me', { name: 'Sam' });
    expect(seen.map((r) => r.method)).toEqual(['POST', 'PUT']);
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0].body.toString())).toEqual({ phone: '0944', password: 'secret' });
    expect(JSON.parse(seen[1].body.toString())).toEqual({ name: 'Sam' });
  });

  // The missing content type and transfer encoding show that no body is announced either, not even
  // an empty one.
  it('sends delete with its query and without a body', async () => {
    const { client } = await setup();
    await client.delete('/favorites', { params: { target_id: '5', target_type: 'shop' } });
    const [request] = seen;
    expect(request.method).toBe('DELETE');
    expect(request.url).toBe('/api/v1/favorites?target_id=5&target_type=shop');
    expect(request.body.length).toBe(0);
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers['transfer-encoding']).toBeUndefined();
  });

  // Reads the parts back with the platform's own form parser. The received content type has to be
  // passed on because it carries the boundary that separates the parts. A file is flattened to
  // "file:name:content", so names, contents and order can be compared as plain lists.
  async function partsOf(request: Seen): Promise<[string, string][]> {
    const form = await new Response(new Uint8Array(request.body), {
      headers: { 'content-type': String(request.headers['content-type']) },
    }).formData();
    const parts: [string, string][] = [];
    for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
      parts.push([
        name,
        typeof value === 'string' ? value : `file:${value.name}:${await value.text()}`,
      ]);
    }
    return parts;
  }

  // The field `city` is added after the file yet arrives before it: fields and files go out in two
  // groups, each in the order added.
  it('posts a multipart form: text fields, then files', async () => {
    const { client } = await setup({ token: 'tok' });
    const form = new MultipartForm({ name: 'ورشة' })
      .addFile('photo', { blob: new Blob(['img'], { type: 'image/png' }), name: 'a.png' })
      .addField('city', 'Damascus');
    await client.postMultipart('/auth/me/photo', form);
    const [request] = seen;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe('Bearer tok');
    expect(await partsOf(request)).toEqual([
      ['name', 'ورشة'],
      ['city', 'Damascus'],
      ['photo', 'file:a.png:img'],
    ]);
  });

  // The update travels as a POST that names its real method in a form field. Sending the same form
  // twice shows that this field is not left behind in the form: the second request would otherwise
  // carry `_method` twice.
  it('sends putMultipart as a POST with "_method" PUT after the text fields', async () => {
    const { client } = await setup();
    const form = new MultipartForm({ name: 'Shop' }).addFile('logo', {
      blob: new Blob(['x']),
      name: 'logo.jpg',
    });
    await client.putMultipart('/provider/profile', form);
    await client.putMultipart('/provider/profile', form);
    expect(seen.map((r) => r.method)).toEqual(['POST', 'POST']);
    const expected = [
      ['name', 'Shop'],
      ['_method', 'PUT'],
      ['logo', 'file:logo.jpg:x'],
    ];
    expect(await partsOf(seen[0])).toEqual(expected);
    expect(await partsOf(seen[1])).toEqual(expected); // the form can be sent again
  });

  it('tells how far a multipart upload is, ending at the whole', async () => {
    const { client } = await setup();
    const form = new MultipartForm({ name: 'Shop' }).addFile('image', {
      blob: new Blob([new Uint8Array(256 * 1024)]),
      name: 'big.jpg',
    });
    // Both uploads report into one list, so the fractions may drop when the second begins; the
    // checks cover the range and the last value, not a steady rise.
    const told: number[] = [];
    await client.postMultipart('/companies/1/portfolio', form, {
      onUploadProgress: (fraction) => told.push(fraction),
    });
    await client.putMultipart('/companies/1', form, {
      onUploadProgress: (fraction) => told.push(fraction),
    });
    expect(told.length).toBeGreaterThanOrEqual(2);
    expect(told.every((fraction) => fraction >= 0 && fraction <= 1)).toBe(true);
    expect(told[told.length - 1]).toBe(1);
  });

  it('never sends a request to another host, whatever the path', async () => {
    // The other server answers at once, so a request that did reach it would complete and be
    // counted instead of hanging.
    const other = http.createServer((_req, res) => res.end('{}'));
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const port = (other.address() as AddressInfo).port;
    const received = jest.fn();
    other.on('request', received);
    try {
      const { client } = await setup({ token: 'tok' });
      // Whether the call fails or succeeds does not matter, so its error is swallowed; the test
      // rests on the other server having received nothing.
      await client.get(`http://127.0.0.1:${port}/steal`).catch(() => undefined);
      expect(received).not.toHaveBeenCalled();
    } finally {
      other.closeAllConnections();
      await new Promise<void>((resolve) => other.close(() => resolve()));
    }
  });
});

describe('ApiClient errors', () => {
  // Ending the session removes the token and the role and calls the hook once, while the caller
  // still gets the failure with the server's message. The token is checked both in the secure
  // storage and through `readAuthToken`, since either alone could still hold it.
  it('ends the session on a 401 for the stored token', async () => {
    const { client, prefs, secure } = await setup({ token: 'tok', prefs: { user_role: 'shop' } });
    reply = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    const error = await failureOf(client.get('/auth/me'));
    expect(error.failure).toEqual(new AuthFailure('Unauthenticated.'));
    expect(error.message).toBe('Unauthenticated.');
    expect(error.response?.status).toBe(401);
    expect(secure.data.has('auth_token')).toBe(false);
    expect(prefs.read(PreferenceKeys.userRole)).toBeNull();
    expect(hook).toHaveBeenCalledTimes(1);
    await expect(readAuthToken(prefs, secure)).resolves.toBeNull();
  });

  // With no token there is no session to end, so the hook stays silent, but a leftover role is
  // removed all the same. The body has no message, so the text is the client's own, in the saved
  // English.
  it('removes the role but calls no hook on a 401 without a session (wrong password)', async () => {
    const { client, prefs } = await setup({ prefs: { user_role: 'user', app_locale: 'en' } });
    reply = () => ({ status: 401, body: {} });
    const error = await failureOf(client.post('/auth/login', { data: { phone: '1' } }));
    expect(error.failure).toBeInstanceOf(AuthFailure);
    expect(error.failure.message).toBe('Invalid login credentials');
    expect(prefs.read(PreferenceKeys.userRole)).toBeNull();
    expect(hook).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an older token', before: 'old' as string | undefined },
    { name: 'no token, sent before a sign-in', before: undefined },
  ])('leaves the new session alone on a 401 for a request sent with $name', async ({ before }) => {
    // The order matters: the request leaves with the earlier token or none, the new token is
    // written while the answer is held, and only then does the 401 arrive. Ending the session on
    // that 401 would sign out a user who has just signed in.
    const { client, prefs, secure } = await setup({ token: before, prefs: { user_role: 'shop' } });
    const late = gate();
    reply = () => ({ status: 401, body: { message: 'Unauthenticated.' }, delay: late.promise });
    const request = failureOf(client.get('/notifications/unread-count'));
    while (seen.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await writeAuthToken(prefs, secure, 'new');
    late.open();
    const error = await request;
    expect(error.failure).toBeInstanceOf(AuthFailure);
    await expect(readAuthToken(prefs, secure)).resolves.toBe('new');
    expect(secure.data.get('auth_token')).toBe('new');
    expect(prefs.read(PreferenceKeys.userRole)).toBe('shop');
    expect(hook).not.toHaveBeenCalled();
  });

  it('calls the hook once when several requests fail with 401 together', async () => {
    const { client } = await setup({ token: 'tok' });
    const late = gate();
    reply = () => ({ status: 401, delay: late.promise });
    // `failureOf` is attached to each request at once, so no rejection goes unhandled. Waiting for
    // all three to arrive makes sure that each was sent with the token before the first 401 could
    // remove it.
    const requests = [client.get('/a'), client.get('/b'), client.get('/c')].map(failureOf);
    while (seen.length < 3) await new Promise((resolve) => setTimeout(resolve, 5));
    late.open();
    await Promise.all(requests);
    expect(hook).toHaveBeenCalledTimes(1);
  });

  // The throw from the hook must not replace the error the caller is waiting for.
  it('still fails with the mapped error when the hook throws', async () => {
    const { client } = await setup({ token: 'tok' });
    setOnSessionExpired(() => {
      throw new Error('no router yet');
    });
    reply = () => ({ status: 401, body: { message: 'Expired' } });
    const error = await failureOf(client.get('/auth/me'));
    expect(error.failure).toEqual(new AuthFailure('Expired'));
  });

  // A taken phone number gets a text in the app's language instead of the server's English one. In
  // the next row the errors are nested 100 000 levels deep, where a recursive search could exhaust
  // the stack; the expected result is the plain `message`. The HTML answer offers no message, so
  // the general server text is used. Even the 403, an `AuthFailure` like a 401, keeps the session.
  it.each([
    {
      status: 404,
      body: { message: 'Shop not found' },
      kind: NotFoundFailure,
      message: 'Shop not found',
    },
    { status: 403, body: { message: 'Forbidden' }, kind: AuthFailure, message: 'Forbidden' },
    {
      status: 422,
      body: { errors: { phone: ['The phone has already been taken.'] } },
      kind: AuthFailure,
      message: 'رقم الهاتف مسجّل مسبقاً. استخدم تسجيل الدخول.',
    },
    {
      status: 422,
      raw: `{"errors":{"phone":[${'['.repeat(100_000)}${']'.repeat(100_000)}]},"message":"Invalid"}`,
      kind: AuthFailure,
      message: 'Invalid',
    },
    {
      status: 500,
      raw: '<html>down</html>',
      kind: ServerFailure,
      message: 'خطأ في الخادم، حاول مجدداً',
    },
  ])(
    'maps a $status and leaves the session alone',
    async ({ status, body, raw, kind, message }) => {
      const { client, prefs, secure } = await setup({ token: 'tok', prefs: { user_role: 'shop' } });
      reply = () => ({ status, body, raw });
      const error = await failureOf(client.get('/shops/1'));
      expect(error.failure).toBeInstanceOf(kind);
      expect(error.failure.message).toBe(message);
      // `toBe` asks for the very same object: `handleError` hands back the failure already
      // attached to the error and does not build another.
      expect(client.handleError(error)).toBe(error.failure);
      expect(secure.data.get('auth_token')).toBe('tok');
      expect(prefs.read(PreferenceKeys.userRole)).toBe('shop');
      expect(hook).not.toHaveBeenCalled();
    },
  );

  // The server records the request but never answers, so the 150 ms limit ends it. The text
  // follows the saved language because there is no answer to take one from.
  it('gives a network failure in the saved language when the server does not answer', async () => {
    const { client } = await setup({ prefs: { app_locale: 'en' }, timeoutMs: 150 });
    reply = () => ({ status: 200, delay: 'never' });
    const error = await failureOf(client.get('/slow'));
    expect(error.code).toBe('ETIMEDOUT');
    expect(error.failure).toEqual(
      new NetworkFailure(
        'Cannot reach the server. Check your internet connection or install the latest app version.',
      ),
    );
  });
  it('gives a network failure when the server cannot be reached', async () => {
    // Opening and closing a server yields a port that was free a moment ago and that nobody
    // listens on, so the connection is refused at once.
    const probe = http.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const port = (probe.address() as AddressInfo).port;
    await new Promise<void>((resolve) => probe.close(() => resolve()));

    const prefs = await PreferencesStore.open(new FakeKeyValueBackend());
    const client = new ApiClient(new FakeSecureStorage(), prefs, {
      baseUrl: `http://127.0.0.1:${port}/api/v1`,
    });
    const error = await failureOf(client.get('/shops'));
    expect(error.code).toBe('ECONNREFUSED');
    expect(error.failure).toBeInstanceOf(NetworkFailure);
  });

  it('maps a cancelled request to a server failure', async () => {
    const { client } = await setup();
    reply = () => ({ status: 200, delay: 'never' });
    const controller = new AbortController();
    const request = failureOf(client.http.get('/slow', { signal: controller.signal }));
    // Aborting only after the server has seen the request cancels it in flight, not before it was
    // sent. The result is a `ServerFailure` with the text "canceled", not a network failure.
    while (seen.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    controller.abort();
    const error = await request;
    expect(error.code).toBe('ERR_CANCELED');
    expect(error.failure).toEqual(new ServerFailure('canceled'));
  });
});

describe('ApiClient time limits', () => {
  // The limit to connect and between received bytes; sending has none.
  const LIMIT_MS = 400;

  it('sends a slow upload to its end: sending has no limit', async () => {
    // The limit runs again from the upload's end: within it the server has to read the megabytes
    // still in the sockets' buffers and answer, which a busy machine can put off for long.
    const limitMs = 4 * LIMIT_MS;
    const { client } = await setup({ timeoutMs: limitMs });
    // More than the sockets buffer, so the upload waits while the server does not read.
    const photo = new Blob([new Uint8Array(24 * 1024 * 1024)], { type: 'image/jpeg' });
    // The server leaves the body unread for 3200 ms, twice the client's limit of 1600 ms. A limit
    // that also counted the sending would end the request during this pause.
    readPauseMs = 2 * limitMs;
    const started = Date.now();
    // The status or the error code: an error here holds the whole body.
    const outcome = await client
      .postMultipart(
        '/auth/profile',
        new MultipartForm({ name: 'Sam' }).addFile('photo', { blob: photo, name: 'me.jpg' }),
      )
      .then(
        (response) => response.status,
        (error: ApiClientError) => error.code,
      );
    expect(outcome).toBe(200);
    // Without this check the test could pass on an upload that never had to wait. The body is
    // larger than the photo because the boundaries and the text field are added to it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2 * limitMs);
    expect(seen[0].body.length).toBeGreaterThan(24 * 1024 * 1024);
  }, 30_000);

  it('takes a slow answer whose bytes keep coming', async () => {
    const { client } = await setup({ timeoutMs: LIMIT_MS });
    const text = JSON.stringify({ success: true, data: [{ id: 1 }, { id: 2 }] });
    // End offsets of the parts: the 43 characters are cut into 0–10, 10–20, 20–30, 30–40 and
    // 40–43. The four gaps of 200 ms add up to 800 ms, twice the limit, though each is only half
    // of it; a limit on the whole answer would fail here.
    const cut = [10, 20, 30, 40, text.length];
    reply = () => ({
      status: 200,
      parts: { texts: cut.map((end, i) => text.slice(i === 0 ? 0 : cut[i - 1], end)), gapMs: 200 },
    });
    const started = Date.now();
    const response = await client.get('/shops');
    expect(Date.now() - started).toBeGreaterThan(2 * LIMIT_MS);
    expect(response.data).toEqual({ success: true, data: [{ id: 1 }, { id: 2 }] });
  });

  // The text is chosen as for the headers: Arabic for no saved language or an unknown one, English
  // only when it is saved.
  it.each([
    [{}, 'تعذّر الاتصال بالخادم. تحقق من الإنترنت أو حدّث التطبيق من آخر إصدار.'],
    [{ app_locale: 'xx' }, 'تعذّر الاتصال بالخادم. تحقق من الإنترنت أو حدّث التطبيق من آخر إصدار.'],
    [
      { app_locale: 'en' },
      'Cannot reach the server. Check your internet connection or install the latest app version.',
    ],
  ])(
    'fails an answer that stops coming with a network failure (preferences %j)',
    async (prefs, message) => {
      const { client } = await setup({ prefs, timeoutMs: LIMIT_MS });
      // The parts go out at about 0, 200 and 400 ms. The limit starts again with the last one, so
      // the failure is due near 800 ms; the check allows 20 ms for timers that fire early. The
      // status 200 has already arrived by then, yet the outcome is a network failure.
      reply = () => ({
        status: 200,
        parts: { texts: ['{"success":', 'true,', '"data":'], gapMs: 200, stall: true },
      });
      const started = Date.now();
      const error = await failureOf(client.get('/shops'));
      // The bytes that came kept the request alive; the silence after them ended it.
      expect(Date.now() - started).toBeGreaterThanOrEqual(400 + LIMIT_MS - 20);
      expect(error.code).toBe('ETIMEDOUT');
      expect(error.failure).toEqual(new NetworkFailure(message));
    },
  );

  it('still lets the caller give a request up', async () => {
    const { client } = await setup({ timeoutMs: LIMIT_MS });
    reply = () => ({ status: 200, delay: 'never' });
    const controller = new AbortController();
    // The signal goes through the options of `post`, not straight to the HTTP client. The abort
    // comes as soon as the server has the request, ahead of the 400 ms limit, and the code tells
    // the two endings apart.
    const request = failureOf(client.post('/auth/login', { data: {}, signal: controller.signal }));
    while (seen.length === 0) await sleep(5);
    controller.abort();
    const error = await request;
    expect(error.code).toBe('ERR_CANCELED');
  });
});

describe('ApiClient writes refused in their body', () => {
  // A function, so each write gets a form of its own.
  const form = () => new MultipartForm({ name: 'Shop' });
  // Each entry is a function of the client, because the client exists only inside the test.
  // Together they cover the ways of writing, including a PATCH through `client.http`, so the check
  // cannot sit in just some of the wrapper methods.
  const writes: [string, (client: ApiClient) => Promise<unknown>][] = [
    ['a POST without a body', (client) => client.post('/auth/delete-account')],
    ['a JSON POST', (client) => client.post('/favorites', { data: { targetId: 5 } })],
    ['a PUT', (client) => client.put('/orders/7', { status: 'done' })],
    ['a PATCH', (client) => client.http.patch('/orders/7', { status: 'done' })],
    ['a DELETE', (client) => client.delete('/favorites/by-target', { params: { targetId: 5 } })],
    ['a multipart POST', (client) => client.postMultipart('/auth/profile', form())],
    ['a multipart update', (client) => client.putMultipart('/products/3', form())],
  ];

  // The status is 200, so only the body tells of the refusal. It becomes a `ServerFailure` with
  // the server's message and leaves the session untouched.
  it.each(writes)('fails %s answered 200 {"success": false} with its message', async (_, send) => {
    const { client, secure } = await setup({ token: 'tok' });
    reply = () => ({ status: 200, body: { success: false, message: 'Account has open orders' } });
    const error = await failureOf(send(client));
    expect(error.failure).toEqual(new ServerFailure('Account has open orders'));
    expect(error.message).toBe('Account has open orders');
    expect(client.handleError(error)).toBe(error.failure);
    expect(secure.data.get('auth_token')).toBe('tok');
    expect(hook).not.toHaveBeenCalled();
  });

  // A missing, blank or non-text message gives the general text, and a known validation text gets
  // the app's own wording. The long message is cut to 299 characters plus the ellipsis, 300 in
  // all.
  it.each([
    { name: 'no message', body: { success: false }, en: 'Server error, please try again' },
    {
      name: 'a blank message',
      body: { success: false, message: ' ' },
      en: 'Server error, please try again',
    },
    {
      name: 'a message that is no text',
      body: { success: false, message: { x: 1 } },
      en: 'Server error, please try again',
    },
    {
      name: 'a known validation text',
      body: { success: false, message: 'The photo must be an image.' },
      en: 'Unsupported image format. Use JPG, PNG, or WEBP.',
    },
    {
      name: 'a long message',
      body: { success: false, message: 'z'.repeat(5000) },
      en: `${'z'.repeat(299)}…`,
    },
  ])('words a refusal with $name like the other failures', async ({ body, en }) => {
    const { client } = await setup({ prefs: { app_locale: 'en' } });
    reply = () => ({ status: 200, body });
    const error = await failureOf(client.post('/reviews', { data: { rating: 5 } }));
    expect(error.failure).toEqual(new ServerFailure(en));
  });

  it('words a refusal without a message in Arabic by default', async () => {
    const { client } = await setup();
    reply = () => ({ status: 200, body: { success: false } });
    const error = await failureOf(client.post('/notifications/mark-read', { data: { all: true } }));
    expect(error.failure).toEqual(new ServerFailure('خطأ في الخادم، حاول مجدداً'));
  });

  // Only the boolean false, directly on the answer object, counts as a refusal. The text "false",
  // the number 0, a nested false and a list holding such an object are ordinary answers and reach
  // the caller unchanged.
  it.each([
    ['no "success"', { data: { id: 1 } }],
    ['"success" true', { success: true }],
    ['"success" as a text', { success: 'false' }],
    ['"success" 0', { success: 0 }],
    ['"success" false only inside "data"', { data: { success: false } }],
    ['a list', [{ success: false }]],
  ])('takes a write answered with %s as done', async (_, body) => {
    const { client } = await setup();
    reply = () => ({ status: 200, body });
    const response = await client.post('/favorites', { data: { targetId: 5 } });
    expect(response.data).toEqual(body);
  });

  // The same body that fails a write passes through a GET as data, so whoever reads it has to look
  // at `success` itself.
  it('leaves a read answered {"success": false} to its reader', async () => {
    const { client } = await setup();
    reply = () => ({ status: 200, body: { success: false, message: 'Closed' } });
    const response = await client.get('/shops');
    expect(response.data).toEqual({ success: false, message: 'Closed' });
  });
});
