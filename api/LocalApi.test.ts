/*
 * Drives the API server end to end over real loopback sockets, so the checks see the status,
 * headers and bytes a client would get. The first suite shares one server started with default
 * options, and some of its tests read that server's own record of requests back through
 * "/__control/requests"; what one test sends is still in that record when the next begins, unless
 * it is deleted. The second suite starts a server per test through `withServer`, because each test
 * needs its own short limit, and it mostly uses raw sockets, since a half-sent request has to be
 * shaped piece by piece.
 */
import http from 'node:http';
import net from 'node:net';

import { PictureStore } from './PictureStore';
import { SEED_PASSWORD, SeedAccounts } from './seed/accounts';
import { startApiServer, type ApiServer, type ApiServerOptions } from './server';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** One request sent as written: the path is not normalised on the way. */
function send(
  server: ApiServer,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  // Settles once: with the whole answer when it has ended, or with an error when the connection
  // fails first. The test of the connection cap counts on that rejection.
  return new Promise((resolve, reject) => {
    // Without an agent the request gets a connection of its own, so no idle kept-alive socket
    // stays behind to count as an open connection.
    const req = http.request(
      { host: '127.0.0.1', port: server.port, method, path, headers, agent: false },
      (res) => {
        // The chunks are joined before they are decoded: an Arabic letter takes two bytes in
        // UTF-8, and one split between two chunks would be garbled if each were decoded alone.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    // Handing the whole body to `end` lets Node work out Content-Length itself; without a body
    // this just finishes the request.
    req.end(body);
  });
}

async function withServer(options: ApiServerOptions, run: (server: ApiServer) => Promise<void>) {
  const server = await startApiServer(options);
  // The `finally` closes the server when an expectation fails too, so a failed test leaves no
  // listening port behind.
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

describe('the local API', () => {
  let server: ApiServer;
  beforeAll(async () => {
    server = await startApiServer();
  });
  afterAll(() => server.close());

  it('keeps at most 64 KB of a body in its log, with its full size, and DELETE frees the log', async () => {
    const customer = SeedAccounts.find((account) => account.role === 'user')!;
    // The note repeats 13 bytes (six two-byte letters and a space) 200,000 times, about 2.6 MB
    // against the 65,536 bytes the log keeps. It is the last key, so the phone and the password
    // fall inside the part that is kept.
    const big = JSON.stringify({
      phone: customer.phone,
      password: SEED_PASSWORD,
      note: 'ملاحظة '.repeat(200_000),
    });
    const small = JSON.stringify({ phone: customer.phone, password: SEED_PASSWORD });
    const json = { 'Content-Type': 'application/json' };
    await send(server, 'POST', '/api/v1/auth/login', json, big);
    await send(server, 'POST', '/api/v1/auth/login', json, small);

    // The log stores paths without "/api/v1", so the filter leaves the prefix out. Entries come
    // oldest first, which makes the big body the first of the two.
    const log = await send(server, 'GET', '/__control/requests?path=/auth/login');
    const [first, second] = (
      JSON.parse(log.body) as {
        requests: { body: unknown; bodySize: number; bodyTruncated: boolean }[];
      }
    ).requests;
    expect(first.bodySize).toBe(Buffer.byteLength(big));
    expect(first.bodyTruncated).toBe(true);
    expect(typeof first.body).toBe('string');
    // The kept text may be a little shorter than the limit, because the cut moves back to the
    // start of a character instead of splitting it.
    expect(Buffer.byteLength(first.body as string)).toBeLessThanOrEqual(64 * 1024);
    // The password shows as redacted inside the cut text, so the redaction has to come before the
    // cut.
    expect(first.body as string).toMatch(
      /^\{"phone":"\+963\d+","password":"\[redacted\]","note":"ملاحظة/,
    );
    expect(second).toMatchObject({
      body: { phone: customer.phone, password: '[redacted]' },
      bodySize: Buffer.byteLength(small),
      bodyTruncated: false,
    });

    expect((await send(server, 'DELETE', '/__control/requests')).status).toBe(200);
    const after = await send(server, 'GET', '/__control/requests');
    // An empty list also means that the DELETE and this GET left no entries of their own.
    expect(JSON.parse(after.body)).toEqual({ requests: [] });
  });

  // The log redacted body keys only: "?token=" and a body key "Authorization" stood in clear.
  it('logs no secret of a query or a body, whatever its key is called', async () => {
    // The server is shared with the test before, so the log is emptied first; otherwise the two
    // entries read below would not be the ones sent here.
    await send(server, 'DELETE', '/__control/requests');
    await send(server, 'GET', '/api/v1/categories?token=t1&api_key=k1&page=2&x-api-key=k2');
    await send(
      server,
      'POST',
      '/api/v1/auth/login',
      { 'Content-Type': 'application/json' },
      JSON.stringify({
        phone: '+963933000000',
        Authorization: 'Bearer b1',
        bearer: 'b2',
        'api-key': 'k3',
        apiKey: 'k4',
        nested: { access_token: 't2', refreshToken: 't3' },
      }),
    );
    const log = await send(server, 'GET', '/__control/requests');
    const [get, post] = (JSON.parse(log.body) as { requests: { query: unknown; body: unknown }[] })
      .requests;
    expect(get.query).toEqual({
      token: '[redacted]',
      api_key: '[redacted]',
      page: '2',
      'x-api-key': '[redacted]',
    });
    expect(post.body).toEqual({
      phone: '+963933000000',
      Authorization: '[redacted]',
      bearer: '[redacted]',
      'api-key': '[redacted]',
      apiKey: '[redacted]',
      nested: { access_token: '[redacted]', refreshToken: '[redacted]' },
    });
    // The quotes around each value matter: two characters such as "k1" could turn up by chance
    // inside a longer text.
    for (const secret of ['t1', 'k1', 'k2', 'b1', 'b2', 'k3', 'k4', 't2', 't3']) {
      expect(log.body).not.toContain(`"${secret}"`);
    }
  });

  // The paths cover an escape cut short, empty segments, an encoded NUL and a byte that is not
  // valid UTF-8, spread over the API, the pictures and the control endpoints.
  it.each([
    '/api/v1/companies/%E0%A4%A',
    '//',
    '/api/v1//shops',
    '//api/v1/shops',
    '/api/v1/shops/%00',
    '/storage/%E0%A4%A.png',
    '/__control/requests/%C0',
  ])('answers the malformed path %s with 400 and the envelope', async (path) => {
    // Asking for English pins the wording, so that the whole envelope can be compared.
    const answer = await send(server, 'GET', path, { 'Accept-Language': 'en' });
    expect(answer.status).toBe(400);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(answer.body)).toEqual({
      success: false,
      message: 'The request path is malformed.',
    });
  });

  it.each([
    ['a page of this machine', 'http://127.0.0.1:8080', true],
    ['a page served as localhost', 'http://localhost:19006', true],
    ['a page on the IPv6 loopback', 'http://[::1]:3000', true],
    ['another site', 'https://evil.example', false],
    ['a site named like the loopback', 'http://127.0.0.1.evil.example', false],
    ['a sandboxed page', 'null', false],
  ])('answers %s (%s) so that it may read them: %s', async (_, origin, allowed) => {
    const read = await send(server, 'GET', '/api/v1/categories', { Origin: origin });
    const picture = await send(server, 'GET', '/storage/x.png?w=16&h=16', { Origin: origin });
    const preflight = await send(server, 'OPTIONS', '/api/v1/auth/login', {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
    });
    for (const answer of [read, picture, preflight]) {
      expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    }
    expect(preflight.headers['access-control-allow-methods']).toBe(
      allowed ? 'GET, POST, PUT, PATCH, DELETE, OPTIONS' : undefined,
    );
    // A refused origin still gets its answer with 200. It is the browser that keeps the page from
    // reading it when the header is absent.
    expect(read.status).toBe(200);
  });

  // Drawing two big pictures is real work: on a busy machine it outlasts Jest's 5 s.
  it('answers other requests while big pictures are drawn', async () => {
    // The spy only counts calls and lets the real drawing run, since the test is about the load
    // that drawing causes.
    const drawing = jest.spyOn(PictureStore.prototype, 'picture');
    try {
      const finished: string[] = [];
      // The two names differ because PictureStore joins requests for the same path and size into a
      // single drawing.
      const pictures = [1, 2].map((n) =>
        send(server, 'GET', `/storage/big-${n}.jpg?w=1024&h=1024`).then((answer) => {
          finished.push(`picture ${n}`);
          return answer;
        }),
      );
      // Both drawings have begun before the list is asked for, however slow the machine.
      while (drawing.mock.calls.length < 2) await new Promise((resolve) => setImmediate(resolve));
      const list = await send(server, 'GET', '/api/v1/categories');
      finished.push('categories');
      const drawn = await Promise.all(pictures);
      expect(list.status).toBe(200);
      expect(drawn.map((answer) => answer.status)).toEqual([200, 200]);
      // Had the drawing held up the event loop, a picture would have finished before the list.
      expect(finished[0]).toBe('categories');
    } finally {
      drawing.mockRestore();
    }
  }, 60_000);
});

describe('the local API server', () => {
  it('cuts a body that stalls with 408 and closes the connection', async () => {
    await withServer({ bodyStallMs: 300 }, async (server) => {
      const socket = net.connect(server.port, '127.0.0.1');
      const received: Buffer[] = [];
      socket.on('data', (chunk: Buffer) => received.push(chunk));
      const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
      // Promises 100 bytes but sends only the 9 of the opening key, so the server is left waiting
      // for the other 91.
      socket.write(
        'POST /api/v1/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept-Language: en\r\n' +
          'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"phone":',
      );
      const started = Date.now();
      await closed;
      const answer = Buffer.concat(received).toString('utf8');
      expect(Date.now() - started).toBeLessThan(5000);
      expect(answer).toMatch(/^HTTP\/1\.1 408 /);
      expect(answer).toContain('{"success":false,"message":"The request body stopped arriving."}');
    });
  });

  /** A raw connection that keeps what the server answers and tells when it is closed. */
  function rawConnection(server: ApiServer) {
    const socket = net.connect(server.port, '127.0.0.1');
    const received: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => received.push(chunk));
    // Writing to a socket the server has closed raises an error event, and Node throws one that
    // has no listener. The close event still follows it, so `closed` resolves.
    socket.on('error', () => undefined);
    const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    return { socket, closed, answer: () => Buffer.concat(received).toString('utf8') };
  }
  const loginHead = (length: number) =>
    'POST /api/v1/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept-Language: en\r\n' +
    `Content-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

  // A byte every 20 s held a connection for 301 s: each byte started the wait again.
  it('cuts a body that brings less than 1 KB in its span, though bytes keep coming', async () => {
    // A byte every 50 ms makes about 8 in a span of 400 ms, far below 1 KB. The promised 1000
    // bytes would take some 50 s, so the body cannot complete before the 5 s bound.
    await withServer({ bodyStallMs: 400 }, async (server) => {
      const { socket, closed, answer } = rawConnection(server);
      socket.write(loginHead(1000));
      const trickle = setInterval(() => socket.write(' '), 50);
      const started = Date.now();
      await closed;
      clearInterval(trickle);
      expect(Date.now() - started).toBeLessThan(5000);
      expect(answer()).toMatch(/^HTTP\/1\.1 408 /);
    });
  });

  it('never cuts a slow but steady upload', async () => {
    await withServer({ bodyStallMs: 200 }, async (server) => {
      const customer = SeedAccounts.find((account) => account.role === 'user')!;
      // A buffer, so that its length counts bytes, as Content-Length does.
      const body = Buffer.from(
        JSON.stringify({
          phone: customer.phone,
          password: SEED_PASSWORD,
          note: 'x'.repeat(30_000),
        }),
      );
      const { socket, closed, answer } = rawConnection(server);
      socket.write(loginHead(body.length));
      // 1.5 KB every 100 ms: about two seconds, ten spans of the limit.
      for (let at = 0; at < body.length; at += 1536) {
        socket.write(body.subarray(at, at + 1536));
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // Leaves time for the answer before the client ends its side; that end is what lets the
      // kept-alive connection close.
      await new Promise((resolve) => setTimeout(resolve, 200));
      socket.end();
      await closed;
      expect(answer()).toMatch(/^HTTP\/1\.1 200 /);
    });
  }, 20_000);

  it('closes a connection whose headers do not arrive in time', async () => {
    await withServer({ headersTimeoutMs: 300 }, async (server) => {
      const { socket, closed, answer } = rawConnection(server);
      // The blank line that ends the headers is never sent, and the lines added below keep the
      // connection busy, so a limit on idle time alone would not cut it.
      socket.write('GET /api/v1/categories HTTP/1.1\r\nHost: 127.0.0.1\r\n');
      const trickle = setInterval(() => socket.write('X-Slow: 1\r\n'), 50);
      const started = Date.now();
      await closed;
      clearInterval(trickle);
      expect(Date.now() - started).toBeLessThan(5000);
      expect(answer()).toMatch(/^HTTP\/1\.1 408 /);
    });
  });

  it('refuses connections past its cap until one closes', async () => {
    await withServer({ maxConnections: 3 }, async (server) => {
      const open = async () => {
        const socket = net.connect(server.port, '127.0.0.1');
        await new Promise((resolve) => socket.once('connect', resolve));
        return socket;
      };
      const held = [await open(), await open(), await open()];
      // A client sees its connection as open before the server has accepted it, so the server gets
      // a moment to count all three.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await expect(send(server, 'GET', '/api/v1/categories')).rejects.toThrow();
      held[0].destroy();
      // The server frees the place once it has seen the close, which a busy machine can put
      // off: the request is sent again (each refused one is hung up) until it is answered.
      let answer: Answer | undefined;
      for (const deadline = Date.now() + 10_000; !answer && Date.now() < deadline;) {
        // A refusal becomes undefined, which keeps the loop trying until the deadline.
        answer = await send(server, 'GET', '/api/v1/categories').catch(() => undefined);
      }
      expect(answer).toMatchObject({ status: 200 });
      for (const socket of held) socket.destroy();
    });
  }, 30_000);
});
