import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { ParsedBody } from './body';

/** One request as the tests see it. Secrets never reach it in the clear. */
export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** The path after "/api/v1", e.g. "/auth/me". */
  path: string;
  /** The query; the values of secret keys ("token", "api_key", …) redacted. */
  query: Record<string, string | string[]>;
  headers: {
    accept?: string;
    acceptLanguage?: string;
    /** "Bearer [redacted:1a2b3c4d]": a fingerprint tells tokens apart without showing them. */
    authorization?: string;
    contentType?: string;
  };
  /**
   * The body as received, secrets redacted; a body whose JSON form is over 64 KB is kept as the
   * first 64 KB of that text.
   */
  body: unknown;
  /** The bytes received. */
  bodySize: number;
  /** Whether `body` holds only the start of it. */
  bodyTruncated: boolean;
  files: { field: string; filename: string; contentType: string; size: number }[];
  status: number | null;
  /** The injected fault that shaped the answer, if any. */
  fault: string | null;
  durationMs: number | null;
}

/** Keys of a body or a query whose values are never logged. */
const SECRET_KEYS = /password|token|secret|^code$|otp|authorization|bearer|api[-_]?key/i;

/** The most of one body the log keeps, so that big uploads are not held in memory. */
export const MAX_LOGGED_BODY_BYTES = 64 * 1024;

/** The first `max` bytes of a text, cut between characters. */
function head(text: string, max: number): string {
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length <= max) return text;
  let end = max;
  while (end > 0 && (bytes[end] & 0xc0) === 0x80) end -= 1;
  return bytes.subarray(0, end).toString('utf8');
}

export function fingerprint(secret: string): string {
  return createHash('sha256').update(secret).digest('hex').slice(0, 8);
}

export function redactAuthorization(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const match = /^(\S+)\s+(\S+)/.exec(value);
  if (!match) return '[redacted]';
  return `${match[1]} [redacted:${fingerprint(match[2])}]`;
}

/** A copy of a body with the values of secret keys replaced, at any depth. */
export function redactBody(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactBody(item, depth + 1));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [
        key,
        SECRET_KEYS.test(key) && item !== null && item !== undefined
          ? '[redacted]'
          : redactBody(item, depth + 1),
      ]),
    );
  }
  return value;
}

/** The query as a map; the values of secret keys are redacted, as in bodies. */
function queryObject(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = SECRET_KEYS.test(key)
      ? query.getAll(key).map(() => '[redacted]')
      : query.getAll(key);
    out[key] = values.length === 1 ? values[0] : values;
  }
  return out;
}

const header = (headers: IncomingHttpHeaders, name: string) => {
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
};

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly capacity = 2000) {}

  record(method: string, path: string, query: URLSearchParams, headers: IncomingHttpHeaders) {
    const entry: LoggedRequest = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      method,
      path,
      query: queryObject(query),
      headers: {
        accept: header(headers, 'accept'),
        acceptLanguage: header(headers, 'accept-language'),
        authorization: redactAuthorization(header(headers, 'authorization')),
        contentType: header(headers, 'content-type'),
      },
      body: null,
      bodySize: 0,
      bodyTruncated: false,
      files: [],
      status: null,
      fault: null,
      durationMs: null,
    };
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.shift();
    return entry;
  }

  static attachBody(entry: LoggedRequest, { body, files, size }: ParsedBody) {
    const redacted = redactBody(body);
    const text = JSON.stringify(redacted) ?? '';
    entry.bodySize = size;
    entry.bodyTruncated = Buffer.byteLength(text) > MAX_LOGGED_BODY_BYTES;
    entry.body = entry.bodyTruncated ? head(text, MAX_LOGGED_BODY_BYTES) : redacted;
    entry.files = files.map((file) => ({
      field: file.field,
      filename: file.filename,
      contentType: file.contentType,
      size: file.data.length,
    }));
  }

  list(filter: { method?: string; path?: string; since?: number } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.method || entry.method === filter.method.toUpperCase()) &&
        (!filter.path || entry.path === filter.path) &&
        (filter.since === undefined || entry.seq > filter.since),
    );
  }

  clear() {
    this.entries = [];
  }
}
