import type { Bilingual, Lang } from './i18n';
import { Messages, tr } from './i18n';

/** What a route answers: a status and a JSON body (the envelope). */
export interface ApiResult {
  status: number;
  body: unknown;
}

export interface PageMeta {
  currentPage: number;
  lastPage: number;
  perPage: number;
  total: number;
}

/** A success envelope around an object or a list. */
export function ok(data: unknown, message?: string, status = 200): ApiResult {
  const body: Record<string, unknown> = { success: true };
  if (message !== undefined) body.message = message;
  body.data = data;
  return { status, body };
}

/** A failure envelope: "message" and, for validation, "errors" (field → texts). */
export function fail(
  status: number,
  message: string,
  errors?: Record<string, string[]>,
): ApiResult {
  const body: Record<string, unknown> = { success: false, message };
  if (errors && Object.keys(errors).length > 0) body.errors = errors;
  return { status, body };
}

/** Thrown by a handler to answer with a failure envelope. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  toResult(): ApiResult {
    return fail(this.status, this.message, this.errors);
  }
}

/** A 422 with one message per field, the first one also as the envelope's message. */
export function validationError(lang: Lang, errors: Record<string, Bilingual>): ApiError {
  const entries = Object.entries(errors).map(([field, text]): [string, string[]] => [
    field,
    [tr(lang, text)],
  ]);
  const first = entries[0]?.[1][0] ?? tr(lang, Messages.validation);
  return new ApiError(422, first, Object.fromEntries(entries));
}

/** Reads "page" and "limit" (or "per_page") from a query, clamped to sane values. */
export function pageRequest(
  query: URLSearchParams,
  defaultLimit = 20,
  maxLimit = 100,
): { page: number; limit: number } {
  const whole = (raw: string | null): number | null =>
    raw !== null && /^\d{1,6}$/.test(raw.trim()) ? Number(raw.trim()) : null;
  const page = Math.max(1, whole(query.get('page')) ?? 1);
  const asked = whole(query.get('limit')) ?? whole(query.get('per_page')) ?? defaultLimit;
  const limit = Math.min(maxLimit, Math.max(1, asked));
  return { page, limit };
}

/** Slices rows into one page and its meta ("currentPage", "lastPage", ...). */
export function paginate<T>(
  rows: readonly T[],
  page: number,
  limit: number,
): { rows: T[]; meta: PageMeta } {
  const lastPage = Math.max(1, Math.ceil(rows.length / limit));
  const start = (page - 1) * limit;
  return {
    rows: rows.slice(start, start + limit),
    meta: { currentPage: page, lastPage, perPage: limit, total: rows.length },
  };
}

/**
 * A paged list answer. The server speaks two forms: the rows under "data" with "meta" beside
 * it ('flat'), or "data" as an object holding its own "data" and "meta" ('nested').
 */
export function paged<T>(
  rows: readonly T[],
  query: URLSearchParams,
  options: { form?: 'flat' | 'nested'; defaultLimit?: number; maxLimit?: number } = {},
): ApiResult {
  const { page, limit } = pageRequest(query, options.defaultLimit, options.maxLimit);
  const slice = paginate(rows, page, limit);
  if (options.form === 'nested') {
    return { status: 200, body: { success: true, data: { data: slice.rows, meta: slice.meta } } };
  }
  return { status: 200, body: { success: true, data: slice.rows, meta: slice.meta } };
}
