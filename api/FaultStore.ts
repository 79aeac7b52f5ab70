import { match, type MatchFunction } from 'path-to-regexp';

/**
 * Faults the tests inject per route. A fault matches a path pattern (path-to-regexp, after
 * "/api/v1"; the prefix may be given too) and optionally a method, and shapes the next `count`
 * answers (or every answer, for "always").
 */
export type FaultEffect =
  /** Answer this status with a failure envelope (401: "Unauthenticated."). */
  | { kind: 'status'; status: number }
  /** Answer 200 with "success": false. */
  | { kind: 'success-false' }
  /** Run the route, then make the first row of its list (or its object) unreadable. */
  | { kind: 'unreadable-row' }
  /** Close the connection without an answer. */
  | { kind: 'drop' }
  /** Only the delay. */
  | { kind: 'none' };

export interface FaultSpec {
  route: string;
  method?: string;
  status?: number;
  success?: false;
  unreadableRow?: boolean;
  drop?: boolean;
  /** Wait this long before answering (alone, or before another effect). */
  delayMs?: number;
  count?: number | 'always';
}

export interface Fault {
  id: number;
  route: string;
  method: string | null;
  effect: FaultEffect;
  delayMs: number;
  remaining: number | 'always';
}

export class FaultSpecError extends Error {}

function normalizeRoute(route: string): string {
  const trimmed = route.trim().replace(/^\/api\/v1(?=\/|$)/, '');
  return trimmed === '' ? '/' : trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/** Checks a fault request from the control endpoint. */
export function parseFaultSpec(raw: unknown): Omit<Fault, 'id'> {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new FaultSpecError('A fault is a JSON object');
  }
  const wanted = raw as Record<string, unknown>;
  if (typeof wanted.route !== 'string' || wanted.route.trim() === '') {
    throw new FaultSpecError('"route" must be a path pattern such as "/auth/me"');
  }
  const route = normalizeRoute(wanted.route);
  try {
    match(route);
  } catch (error) {
    throw new FaultSpecError(`"route" is not a valid pattern: ${(error as Error).message}`);
  }
  if (
    wanted.method !== undefined &&
    (typeof wanted.method !== 'string' || wanted.method.trim() === '')
  ) {
    throw new FaultSpecError('"method" must be an HTTP method');
  }
  const effects: FaultEffect[] = [];
  if (wanted.status !== undefined) {
    if (
      typeof wanted.status !== 'number' ||
      !Number.isInteger(wanted.status) ||
      wanted.status < 400 ||
      wanted.status > 599
    ) {
      throw new FaultSpecError('"status" must be an error status (400–599), e.g. 500 or 401');
    }
    effects.push({ kind: 'status', status: wanted.status });
  }
  if (wanted.success !== undefined) {
    if (wanted.success !== false) throw new FaultSpecError('"success" can only be false');
    effects.push({ kind: 'success-false' });
  }
  if (wanted.unreadableRow !== undefined) {
    if (wanted.unreadableRow !== true) throw new FaultSpecError('"unreadableRow" can only be true');
    effects.push({ kind: 'unreadable-row' });
  }
  if (wanted.drop !== undefined) {
    if (wanted.drop !== true) throw new FaultSpecError('"drop" can only be true');
    effects.push({ kind: 'drop' });
  }
  let delayMs = 0;
  if (wanted.delayMs !== undefined) {
    if (
      typeof wanted.delayMs !== 'number' ||
      !Number.isFinite(wanted.delayMs) ||
      wanted.delayMs < 0 ||
      wanted.delayMs > 120_000
    ) {
      throw new FaultSpecError('"delayMs" must be between 0 and 120000');
    }
    delayMs = Math.round(wanted.delayMs);
  }
  if (effects.length > 1) {
    throw new FaultSpecError('Give one of "status", "success", "unreadableRow" or "drop"');
  }
  if (effects.length === 0 && wanted.delayMs === undefined) {
    throw new FaultSpecError('Give "status", "success", "unreadableRow", "drop" or "delayMs"');
  }
  let remaining: number | 'always' = 1;
  if (wanted.count !== undefined) {
    if (wanted.count === 'always') remaining = 'always';
    else if (
      typeof wanted.count === 'number' &&
      Number.isInteger(wanted.count) &&
      wanted.count >= 1
    ) {
      remaining = wanted.count;
    } else throw new FaultSpecError('"count" must be a whole number from 1, or "always"');
  }
  return {
    route,
    method: typeof wanted.method === 'string' ? wanted.method.trim().toUpperCase() : null,
    effect: effects[0] ?? { kind: 'none' },
    delayMs,
    remaining,
  };
}

export class FaultStore {
  private faults: (Fault & { matches: MatchFunction<object> })[] = [];
  private nextId = 1;

  add(raw: unknown): Fault {
    const parsed = parseFaultSpec(raw);
    const fault = { ...parsed, id: this.nextId++ };
    this.faults.push({ ...fault, matches: match(fault.route, { decode: decodeURIComponent }) });
    return fault;
  }

  /** Takes the first fault that matches the request, spending one of its uses. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.method === null || fault.method === method) && fault.matches(path) !== false,
    );
    if (index < 0) return null;
    const { matches: _matches, ...fault } = this.faults[index];
    const entry = this.faults[index];
    if (entry.remaining !== 'always') {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.faults.splice(index, 1);
    }
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map(({ matches: _matches, ...fault }) => fault);
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length !== before;
  }

  clear() {
    this.faults = [];
  }
}

/** Every scalar of an object turned into a value of another JSON type; "id" becomes a text. */
function unreadable(row: unknown): unknown {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return { id: 'unreadable' };
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row as Record<string, unknown>)) {
    if (key === 'id') out[key] = `${String(value)}-unreadable`;
    else if (typeof value === 'string') out[key] = 404;
    else if (typeof value === 'number') out[key] = 'not-a-number';
    else if (typeof value === 'boolean') out[key] = 'not-a-flag';
    else if (Array.isArray(value)) out[key] = 'not-a-list';
    else if (value === null) out[key] = null;
    else out[key] = value;
  }
  return out;
}

/**
 * Makes one row of an envelope unreadable: the first row of "data" (or of "data"."data"), or
 * "data" itself when it is an object. A list without rows gets one unreadable row.
 */
export function withUnreadableRow(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return body;
  const envelope = { ...(body as Record<string, unknown>) };
  const data = envelope.data;
  const spoilList = (rows: unknown[]) =>
    rows.length === 0 ? [{ id: 'unreadable', name: 404 }] : [unreadable(rows[0]), ...rows.slice(1)];
  if (Array.isArray(data)) envelope.data = spoilList(data);
  else if (typeof data === 'object' && data !== null) {
    const inner = data as Record<string, unknown>;
    envelope.data = Array.isArray(inner.data)
      ? { ...inner, data: spoilList(inner.data) }
      : unreadable(inner);
  } else envelope.data = { id: 'unreadable' };
  return envelope;
}
