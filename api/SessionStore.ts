/*
 * Issues random tokens, maps each to its account id and reads them from the request header; as the
 * token is the key, one account can hold several at once.
 */
import { randomBytes } from 'node:crypto';

/** Bearer tokens of signed-in accounts, kept in memory. */
export class SessionStore {
  private readonly byToken = new Map<string, number>();

  issue(accountId: number): string {
    const token = `dv_${randomBytes(24).toString('hex')}`;
    this.byToken.set(token, accountId);
    return token;
  }

  resolve(token: string | null): number | null {
    if (!token) return null;
    return this.byToken.get(token) ?? null;
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  revokeAccount(accountId: number): void {
    // Scans every token, as the map has no index by account; deleting while iterating a Map is
    // allowed.
    for (const [token, id] of this.byToken) if (id === accountId) this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}

/** The token of an "Authorization: Bearer …" header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}
