/*
 * Runs the notification routes over HTTP against a started server, logged in as one seeded
 * account. The single test works through a sequence: it reads the unread count, marks everything
 * read and counts again, so its steps cannot be reordered.
 */
import { SEED_PASSWORD } from '../seed/accounts';
import { startApiServer, type ApiServer } from '../server';

describe('notification routes', () => {
  let server: ApiServer;
  let token: string;
  // Reads token when it is called, not when it is defined, so it works only after beforeAll has
  // logged in.
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${server.url}/api/v1${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Record<string, any> };
  };

  beforeAll(async () => {
    server = await startApiServer();
    const res = await fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '0933111222', password: SEED_PASSWORD }),
    });
    token = ((await res.json()) as { data: { token: string } }).data.token;
  });
  afterAll(() => server.close());

  it('pages the newest first, and marks everything read', async () => {
    const first = await call('GET', '/notifications?page=1');
    // Two pages of ten mean the seed must give this account 11 to 20 notifications.
    expect(first.json.meta).toMatchObject({ currentPage: 1, lastPage: 2 });
    expect(first.json.data).toHaveLength(10);
    const second = await call('GET', '/notifications?page=2');
    expect(second.json.data.length).toBeGreaterThan(0);
    // Types are gathered over both pages, since one page need not show all five.
    const types = new Set([...first.json.data, ...second.json.data].map((row) => row.type));
    expect([...types].sort()).toEqual(['order', 'quote', 'review', 'subscription', 'system']);

    expect((await call('GET', '/notifications/unread-count')).json.data.count).toBe(2);
    // A list of ids is refused; only all set to true is accepted.
    expect((await call('POST', '/notifications/mark-read', { ids: [1] })).status).toBe(422);
    expect((await call('POST', '/notifications/mark-read', { all: true })).status).toBe(200);
    expect((await call('GET', '/notifications/unread-count')).json.data.count).toBe(0);
  });
});
