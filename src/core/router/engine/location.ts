/**
 * App locations: a path and its query, as written in links ("/home/shops?category=painting").
 * Query values and path segments arrive percent-encoded; readers get them decoded.
 */

export interface RouteLocation {
  /** The path without its query, never empty, without a trailing slash (except "/"). */
  readonly path: string;
  /** Decoded query values; the first value of a repeated key wins. */
  readonly query: Readonly<Record<string, string>>;
  /** The location as given (normalized path, original query text). */
  readonly uri: string;
}

/** Decodes one URI component; a malformed escape is kept as written instead of throwing. */
export function safeDecode(text: string): string {
  if (!text.includes('%')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function decodeQueryPart(text: string): string {
  return safeDecode(text.replace(/\+/g, ' '));
}

export function normalizePath(path: string): string {
  let result = path.trim();
  if (result === '') return '/';
  if (!result.startsWith('/')) result = '/' + result;
  result = result.replace(/\/{2,}/g, '/');
  if (result.length > 1 && result.endsWith('/')) result = result.slice(0, -1);
  return result;
}

export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = Object.create(null);
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (text === '') return query;
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decodeQueryPart(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decodeQueryPart(part.slice(eq + 1));
    if (key !== '' && !(key in query)) query[key] = value;
  }
  return query;
}

/** Reads a location text; a full URL ("https://host/path?x=1") gives its path and query. */
export function parseLocation(text: string): RouteLocation {
  let rest = text.trim();
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?]*/.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);
  const q = rest.indexOf('?');
  const rawPath = q < 0 ? rest : rest.slice(0, q);
  const search = q < 0 ? '' : rest.slice(q + 1);
  const path = normalizePath(rawPath);
  return {
    path,
    query: Object.freeze(parseQuery(search)),
    uri: search === '' ? path : `${path}?${search}`,
  };
}

/**
 * Builds a location from a path and query values (in the given order); values are
 * percent-encoded as URI components, absent ones are left out.
 */
export function buildLocation(
  path: string,
  query: readonly (readonly [string, string | null | undefined])[] = [],
): string {
  const parts: string[] = [];
  for (const [key, value] of query) {
    if (value === null || value === undefined) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  }
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}

/** Splits a normalized path into its decoded segments ("/" has none). */
export function pathSegments(path: string): string[] {
  if (path === '/') return [];
  return path.slice(1).split('/');
}
