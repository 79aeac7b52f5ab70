/**
 * A bounded load check of the local API over loopback: 2,000 requests from 16 clients at once,
 * a mix of lists, details, pictures, refusals and malformed requests, each of which must get
 * its expected status. It stops by itself after the 2,000 requests or after 30 s. The ratio is
 * the time taken over the 30 s allowed.
 */
import { SEED_PASSWORD, SeedAccounts } from '../api/seed/accounts';
import { startApiServer } from '../api/server';

/**
 * Also the divisor of the rate printed in the detail, so the figures hold only because a run that
 * ends with fewer answers throws before any row is made.
 */
const REQUESTS = 2000;
const CLIENTS = 16;
/**
 * The time limit has two uses: clients take no new request once it is over, and a request still
 * open at that moment is aborted.
 */
const LIMIT_MS = 30_000;

/**
 * One request and the status it must get. Without a method it is a GET, and only a probe with
 * `session` set carries the token.
 */
interface Probe {
  readonly name: string;
  readonly method?: 'GET' | 'POST';
  readonly path: string;
  readonly body?: string;
  readonly session?: boolean;
  readonly status: number;
}

/**
 * Builds the twelve probes the clients cycle through. `companyId` must belong to an existing
 * company, or the detail probe would not get its 200. 2,000 requests make 166 full rounds (1,992)
 * and 8 more, so the first eight probes are sent 167 times and the last four 166 times.
 */
function probes(companyId: number): Probe[] {
  const customer = SeedAccounts.find((account) => account.role === 'user')!;
  return [
    { name: 'categories', path: '/api/v1/categories', status: 200 },
    { name: 'a page of companies', path: '/api/v1/companies?page=1&limit=50', status: 200 },
    { name: 'a page of shops', path: '/api/v1/shops?page=2', status: 200 },
    { name: 'a page of products', path: '/api/v1/products?page=1', status: 200 },
    { name: 'a company', path: `/api/v1/companies/${companyId}`, status: 200 },
    { name: 'a missing company', path: '/api/v1/companies/999999', status: 404 },
    { name: 'the user', path: '/api/v1/auth/me', session: true, status: 200 },
    { name: 'notifications without a session', path: '/api/v1/notifications', status: 401 },
    {
      name: 'a wrong password',
      method: 'POST',
      path: '/api/v1/auth/login',
      body: JSON.stringify({ phone: customer.phone, password: `${SEED_PASSWORD}x` }),
      status: 422,
    },
    {
      name: 'a body that is no JSON',
      method: 'POST',
      path: '/api/v1/auth/login',
      body: '{"phone":',
      status: 400,
    },
    { name: 'a malformed path', path: '/api/v1/companies/%E0%A4%A', status: 400 },
    { name: 'a picture', path: '/storage/load.jpg?w=240&h=160', status: 200 },
  ];
}

/**
 * Needs an ascending list. With 2,000 latencies p50 reads index 1000 and p99 index 1980; the cap
 * keeps p = 100 on the last element rather than one past it.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

export async function run(): Promise<
  { name: string; ratio: number; aim?: string; detail?: string }[]
> {
  const server = await startApiServer();
  // Set before the sign-in and the company list, so those two requests also use up the allowance,
  // while the measured time starts after them.
  const endAt = performance.now() + LIMIT_MS;
  try {
    // Gives each request only the time left until `endAt`, rounded up to whole milliseconds and at
    // least 1, because the timeout must not be negative: 1,200.3 ms left becomes 1,201.
    const call = (probe: Probe, token = '') =>
      fetch(`${server.url}${probe.path}`, {
        method: probe.method ?? 'GET',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: probe.body,
        // A signal of its own: one shared by every request would collect their listeners.
        signal: AbortSignal.timeout(Math.max(1, Math.ceil(endAt - performance.now()))),
      });
    const customer = SeedAccounts.find((account) => account.role === 'user')!;
    const login = await call({
      name: 'sign-in',
      method: 'POST',
      path: '/api/v1/auth/login',
      body: JSON.stringify({ phone: customer.phone, password: SEED_PASSWORD }),
      status: 200,
    });
    const token = ((await login.json()) as { data: { token: string } }).data.token;
    const list = (await (
      await call({ name: '', path: '/api/v1/companies', status: 200 })
    ).json()) as {
      data: { id: number }[];
    };
    const mix = probes(list.data[0].id);

    const latencies: number[] = [];
    const unexpected: string[] = [];
    // Shared by all the clients. No `await` stands between the test of `next` and its increment,
    // so no two clients take the same number and no more than `REQUESTS` are sent.
    let next = 0;
    const started = performance.now();
    const client = async () => {
      while (next < REQUESTS && performance.now() < endAt) {
        const probe = mix[next++ % mix.length];
        const sent = performance.now();
        try {
          const answer = await call(probe, probe.session ? token : '');
          // The body is read to its end, so that the latency covers the whole answer and not just
          // its headers.
          await answer.arrayBuffer();
          latencies.push(performance.now() - sent);
          if (answer.status !== probe.status) {
            unexpected.push(`${probe.name}: ${answer.status}, not ${probe.status}`);
          }
        } catch (error) {
          // A failed or aborted request is recorded and leaves no latency. The client then goes on
          // with the next probe instead of rejecting the `Promise.all` below.
          unexpected.push(`${probe.name}: ${error instanceof Error ? error.message : error}`);
        }
      }
    };
    await Promise.all(Array.from({ length: CLIENTS }, client));
    const elapsed = performance.now() - started;

    // Running out of time leaves too few latencies, and a single wrong status is enough to fail
    // the run.
    if (latencies.length < REQUESTS || unexpected.length > 0) {
      throw new Error(
        `${latencies.length - unexpected.length} of ${REQUESTS} answered as expected in ` +
          `${(elapsed / 1000).toFixed(1)} s; ${unexpected.slice(0, 3).join('; ')}`,
      );
    }
    // The comparison function is needed because a plain sort would order numbers as text, 10
    // before 9.
    latencies.sort((a, b) => a - b);
    // With 6 s taken the ratio is 6,000 / 30,000 = 0.2 and the rate 333 per s.
    return [
      {
        name: `${REQUESTS} requests over loopback / ${LIMIT_MS / 1000} s`,
        ratio: elapsed / LIMIT_MS,
        aim: '< 1',
        detail:
          `all answered as expected in ${(elapsed / 1000).toFixed(2)} s by ${CLIENTS} clients ` +
          `(${Math.round((REQUESTS / elapsed) * 1000)} per s; p50 ${percentile(latencies, 50).toFixed(1)} ms, ` +
          `p99 ${percentile(latencies, 99).toFixed(1)} ms)`,
      },
    ];
  } finally {
    await server.close();
  }
}
