import type { Fault, FaultSpec } from '../api/FaultStore';
import type { LoggedRequest } from '../api/RequestLog';
import { SEED_PASSWORD, SeedAccounts, type SeedAccountRole } from '../api/seed/accounts';

export type { FaultSpec, LoggedRequest, SeedAccountRole };

/** The local API's test controls, over HTTP. */
export class ApiControl {
  readonly accounts = SeedAccounts;
  readonly password = SEED_PASSWORD;

  constructor(readonly origin: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.origin}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${text}`);
    return JSON.parse(text) as T;
  }

  /** Reseeds the data and clears sessions, faults and the request log. */
  async reset(): Promise<void> {
    await this.call('POST', '/__control/reset');
  }

  /** Injects a fault, e.g. `{ route: '/auth/me', status: 401 }` (one use unless `count`). */
  async fault(wanted: FaultSpec): Promise<Fault> {
    const { faults } = await this.call<{ faults: Fault[] }>('POST', '/__control/faults', wanted);
    return faults[0];
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/__control/faults');
  }

  /** The requests the API received, oldest first; `path` is the part after "/api/v1". */
  async requests(filter: { method?: string; path?: string } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    if (filter.method) query.set('method', filter.method);
    if (filter.path) query.set('path', filter.path);
    const { requests } = await this.call<{ requests: LoggedRequest[] }>(
      'GET',
      `/__control/requests${query.size > 0 ? `?${query}` : ''}`,
    );
    return requests;
  }

  /** Waits until the API has received a matching request and returns the first one. */
  async waitForRequest(
    filter: { method?: string; path: string },
    timeoutMs = 10_000,
  ): Promise<LoggedRequest> {
    const deadline = Date.now() + timeoutMs;
    while (true) {
      const [first] = await this.requests(filter);
      if (first) return first;
      if (Date.now() > deadline) {
        const what = filter.method ? `${filter.method} ${filter.path}` : filter.path;
        throw new Error(`the API received no ${what} within ${timeoutMs} ms`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/__control/requests');
  }

  /** Signs a seeded account in through the API and returns its session token. */
  async signIn(
    role: SeedAccountRole = 'user',
  ): Promise<{ token: string; user: Record<string, unknown> }> {
    const account = SeedAccounts.find((row) => row.role === role)!;
    const res = await fetch(`${this.origin}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ phone: account.phone, password: SEED_PASSWORD }),
    });
    const body = (await res.json()) as { data?: { token: string; user: Record<string, unknown> } };
    if (!res.ok || !body.data)
      throw new Error(`Sign-in of the ${role} account failed: ${res.status}`);
    // The sign-in itself is set-up, not part of what a journey checks.
    await this.clearRequests();
    return body.data;
  }
}
