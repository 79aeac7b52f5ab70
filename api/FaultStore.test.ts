/*
 * Checks fault injection at two levels. The first group calls the spec parser and the row spoiler
 * directly, without a server. The second group starts a server on loopback and talks to it over
 * HTTP: a test posts a fault to "/__control/faults", calls the API route it names, then may read
 * "/__control/requests" to see what was logged. The helpers there depend on the server started
 * before each test, so they work only inside a running test.
 */
import { request } from 'node:http';

import { parseFaultSpec, withUnreadableRow } from './FaultStore';
import { startApiServer, type ApiServer } from './server';
import { SEED_PASSWORD } from './seed/accounts';

describe('fault requested', () => {
  // What a caller may leave out or write loosely. A missing method becomes null and a missing
  // count becomes 1; "get" is upper-cased, "/api/v1/shops/:id" loses its prefix and
  // "notifications" gains its slash. A delay alone is accepted and yields the effect "none".
  it.each([
    [
      { route: '/auth/me', status: 401 },
      { route: '/auth/me', method: null, effect: { kind: 'status', status: 401 }, remaining: 1 },
    ],
    [
      { route: '/api/v1/shops/:id', method: 'get', success: false, count: 'always' },
      {
        route: '/shops/:id',
        method: 'GET',
        effect: { kind: 'success-false' },
        remaining: 'always',
      },
    ],
    [
      { route: 'notifications', delayMs: 250, count: 2 },
      { route: '/notifications', effect: { kind: 'none' }, delayMs: 250, remaining: 2 },
    ],
  ])('reads %j', (wanted, expected) => {
    // toMatchObject compares the listed fields only, so the first two rows say nothing about
    // delayMs.
    expect(parseFaultSpec(wanted)).toMatchObject(expected);
  });

  // Each row breaks one rule, and the pattern names the part of the message that tells which.
  // Status 200 lies outside 400–599; status with drop gives two effects; a bare route gives no
  // effect and no delay. The count row carries a valid drop because the count is checked after the
  // effects.
  it.each([
    [{ status: 500 }, /route/],
    [{ route: '/x', status: 200 }, /status/],
    [{ route: '/x', status: 500, drop: true }, /one of/],
    [{ route: '/x' }, /Give/],
    [{ route: '/x', drop: true, count: 0 }, /count/],
    [{ route: '/x', delayMs: -1 }, /delayMs/],
  ])('refuses %j', (wanted, message) => {
    expect(() => parseFaultSpec(wanted)).toThrow(message);
  });

  // Covers the three shapes of "data": a list, a paged list under "data"."data", and a single
  // object.
  it('spoils the first row of either list form, or a single object', () => {
    // Each scalar changes its JSON type: the text city becomes 404 and the flag becomes a text,
    // while id 7 becomes "7-unreadable". The second row must come through unchanged.
    const flat = withUnreadableRow({ data: [{ id: 7, city: 'حمص', verified: true }, { id: 8 }] });
    expect(flat).toEqual({
      data: [{ id: '7-unreadable', city: 404, verified: 'not-a-flag' }, { id: 8 }],
    });
    // An empty list still has to give the client something unreadable, so one row is made up; the
    // paging data beside it is kept.
    const nested = withUnreadableRow({ data: { data: [], meta: { currentPage: 1 } } }) as any;
    expect(nested.data.data).toHaveLength(1);
    expect(nested.data.meta).toEqual({ currentPage: 1 });
    expect((withUnreadableRow({ data: { id: 3, count: 2 } }) as any).data).toEqual({
      id: '3-unreadable',
      count: 'not-a-number',
    });
  });
});

describe('local API server', () => {
  let server: ApiServer;
  // Reads server.url at the time of the call, because the variable is assigned anew before each
  // test.
  const api = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);
  // Spreading this result and then giving "headers" replaces its headers as a whole, so callers
  // that add one must repeat Content-Type.
  const json = (body: unknown): RequestInit => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Signs in with the local form of the phone number; the API reports the same account as
  // "+963933111222".
  const signIn = async () => {
    const res = await api(
      '/api/v1/auth/login',
      json({ phone: '0933111222', password: SEED_PASSWORD }),
    );
    return ((await res.json()) as { data: { token: string } }).data.token;
  };

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
    server = await startApiServer({ port: 0 });
  });
  afterEach(() => server.close());

  it('signs in, reads the user and never logs secrets', async () => {
    const token = await signIn();
    const me = await api('/api/v1/auth/me', {
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
    });
    expect(me.status).toBe(200);
    expect(await me.json()).toMatchObject({
      success: true,
      data: { role: 'user', phone: '+963933111222' },
    });
    // Sends a device token as a third secret, in a body this time, besides the bearer token in a
    // header and the password of the sign-in.
    await api('/api/v1/auth/fcm-token', {
      ...json({ fcm_token: 'device-secret' }),
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    });

    // The whole log is searched as one text, so a secret would be found in whichever field it
    // ended up.
    const log = JSON.stringify(await (await api('/__control/requests')).json());
    expect(log).not.toContain(token);
    expect(log).not.toContain(SEED_PASSWORD);
    expect(log).not.toContain('device-secret');
    // Shows that the log does hold request headers, so the absences above are not those of an
    // empty log.
    expect(log).toContain('"acceptLanguage":"en"');
  });

  it('answers a wrong password and a missing token with worded failures', async () => {
    const bad = await api('/api/v1/auth/login', {
      ...json({ phone: '+963933111222', password: 'wrong-one' }),
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
    });
    expect(bad.status).toBe(422);
    // The failure is tied to the phone field, with a status of 422 rather than 401.
    expect(await bad.json()).toMatchObject({
      success: false,
      errors: { phone: [expect.any(String)] },
    });
    // No language is asked for here, and the message comes back in Arabic.
    const anonymous = await api('/api/v1/notifications/unread-count');
    expect(anonymous.status).toBe(401);
    expect(await anonymous.json()).toEqual({
      success: false,
      message: 'انتهت الجلسة أو لم تسجّل الدخول.',
    });
  });

  it('injects a fault for its count only, per method, and clears faults', async () => {
    const token = await signIn();
    const auth = { headers: { Authorization: `Bearer ${token}` } };
    await api(
      '/__control/faults',
      json({ route: '/auth/me', method: 'GET', status: 500, count: 2 }),
    );
    await api(
      '/__control/faults',
      json({ route: '/notifications/unread-count', success: false, count: 'always' }),
    );

    // The count of 2 is spent by the first two calls, so the third reaches the real route: 500,
    // 500, 200.
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await api('/api/v1/auth/me', auth)).status);
    expect(statuses).toEqual([500, 500, 200]);
    // Asking twice shows that "always" is not used up. The HTTP status stays 200; only the
    // envelope reports the failure.
    for (let i = 0; i < 2; i++) {
      const res = await api('/api/v1/notifications/unread-count', auth);
      expect(res.status).toBe(200);
      expect(await res.json()).toMatchObject({ success: false });
    }
    // Without an "id" parameter the DELETE removes every fault.
    await api('/__control/faults', { method: 'DELETE' });
    const count = await api('/api/v1/notifications/unread-count', auth);
    expect(await count.json()).toEqual({ success: true, data: { count: 2 } });

    const log = (await (await api('/__control/requests?path=/auth/me')).json()) as {
      requests: { fault: string | null }[];
    };
    // The log names the effect kind of the fault that shaped each answer, and null for the call
    // that met none.
    expect(log.requests.map((entry) => entry.fault)).toEqual(['status', 'status', null]);
  });

  it('drops a connection and delays an answer', async () => {
    // The count defaults to 1, so this fault is gone after one request and cannot also catch the
    // delayed one below.
    await api('/__control/faults', json({ route: '/auth/me', drop: true }));
    await expect(api('/api/v1/auth/me')).rejects.toThrow();
    await api('/__control/faults', json({ route: '/auth/me', delayMs: 150 }));
    const started = Date.now();
    // A delay does not replace the answer: the route still runs afterwards and refuses the missing
    // token itself.
    expect((await api('/api/v1/auth/me')).status).toBe(401);
    // Allows 10 ms less than the 150 ms asked for, since timer and clock readings need not agree
    // to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('reseeds on reset: sessions, faults and the log are gone', async () => {
    const token = await signIn();
    await api('/__control/faults', json({ route: '/auth/me', status: 500, count: 'always' }));
    await api('/__control/reset', { method: 'POST' });
    const me = await api('/api/v1/auth/me', { headers: { Authorization: `Bearer ${token}` } });
    expect(me.status).toBe(401);
    const log = (await (await api('/__control/requests')).json()) as { requests: unknown[] };
    // The one entry is the /auth/me call made after the reset; control requests are not logged,
    // and the earlier sign-in is gone.
    expect(log.requests).toHaveLength(1);
  });

  it('answers CORS preflights for the API but keeps the controls to its own origin', async () => {
    const preflight = await api('/api/v1/auth/me', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    // The Origin differs from the server's own address, which is enough for a refusal although the
    // Host is right.
    const foreign = await api('/__control/reset', {
      method: 'POST',
      headers: { Origin: 'http://evil.test' },
    });
    expect(foreign.status).toBe(403);
    // Here the Host is foreign and no Origin is sent, so the Host check alone must refuse.
    // http.request is used to write the Host header by hand.
    const rebound = await new Promise<number>((resolve, reject) => {
      const req = request(`${server.url}/__control/reset`, {
        method: 'POST',
        headers: { Host: `evil.test:${server.port}` },
      });
      req.on('response', (res) => {
        // The body is not needed, but an unread response would keep its connection busy.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(rebound).toBe(403);
  });

  it('serves a generated picture for any storage address', async () => {
    const res = await api('/storage/companies/1/logo.png?w=32&h=16');
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // In a PNG file the letters "PNG" follow one leading byte, and width and height are big-endian
    // 32-bit numbers at offsets 16 and 20.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(bytes.readUInt32BE(16)).toBe(32);
    expect(bytes.readUInt32BE(20)).toBe(16);
  });

  it('refuses to listen beyond loopback', async () => {
    // Listening on every interface would open the controls to other machines, so the start itself
    // must fail.
    await expect(startApiServer({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});
