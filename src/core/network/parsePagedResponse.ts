import { PagedList } from '@/core/models/PagedList';
import { ApiResponseException } from './ApiResponseException';
import { FormatException, type JsonMap } from './jsonReaders';

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pageNumber(meta: JsonMap, key: 'currentPage' | 'lastPage'): number {
  const value = meta[key];
  if (value === undefined || value === null) return 1;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FormatException(`"${key}" is not a whole number`);
  }
  return value;
}

/**
 * Reads a list answer of the envelope into a page.
 *
 * The rows stand under "data" (a list) or under "data"."data"; the paging
 * under "data"."meta" or the top-level "meta" (both numbers 1 when absent).
 * Rows that are not objects, or that the reader rejects, are left out.
 * "success": false raises `ApiResponseException` with the server's message;
 * page numbers that are not whole numbers raise a `FormatException`.
 */
export function parsePagedResponse<T>(
  body: Readonly<JsonMap>,
  readRow: (row: JsonMap) => T,
): PagedList<T> {
  if (body.success === false) {
    const given = body.message;
    // A message that is no text, number or flag (a list, an object) says nothing.
    const message =
      typeof given === 'string' || typeof given === 'number' || typeof given === 'boolean'
        ? String(given)
        : '';
    throw new ApiResponseException(message !== '' ? message : 'Request failed');
  }

  const d = body.data;
  let candidates: readonly unknown[] = [];
  let meta: unknown = body.meta;
  if (Array.isArray(d)) {
    candidates = d;
  } else if (isObject(d) && Array.isArray(d.data)) {
    candidates = d.data;
    if (d.meta !== undefined && d.meta !== null) meta = d.meta;
  }

  const rows: T[] = [];
  for (const candidate of candidates) {
    if (!isObject(candidate)) continue;
    try {
      rows.push(readRow(candidate));
    } catch {
      // A row that does not read is left out.
    }
  }

  if (!isObject(meta)) return new PagedList(rows, 1, 1);
  return PagedList.fromServer(rows, pageNumber(meta, 'currentPage'), pageNumber(meta, 'lastPage'));
}
