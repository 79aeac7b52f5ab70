import { AppSettings } from '@/core/constants/AppSettings';

/** Hosts that only mean something on the developer's machine or emulator. */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2']);

interface ParsedUrl {
  /** "http" or "https", as written. */
  readonly scheme: string;
  readonly userInfo: string;
  readonly host: string;
  /** The explicit port, or "" when none is written. */
  readonly port: string;
  /** Path, query and fragment, as written. */
  readonly rest: string;
  readonly path: string;
}

/*
 * Parsed by hand: React Native's URL has lacked `hostname` and `port` on some
 * engines, and these addresses come from the server.
 */
const ABSOLUTE = /^(https?):\/\/(?:([^@/?#]*)@)?(\[[^\]/?#]*\]|[^:/?#]*)(?::(\d*))?([/?#].*)?$/i;

function parse(url: string): ParsedUrl | null {
  const match = ABSOLUTE.exec(url);
  if (!match) return null;
  const rest = match[5] ?? '';
  return {
    scheme: match[1],
    userInfo: match[2] ?? '',
    host: match[3],
    port: match[4] ?? '',
    rest,
    path: /^[^?#]*/.exec(rest)?.[0] ?? '',
  };
}

function isHttpUrl(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

/** A path on the API's server, under its origin. */
function onServer(path: string, origin: string): string {
  return `${origin}/${path.startsWith('/') ? path.slice(1) : path}`;
}

export const ImageUrlUtils = {
  /**
   * An absolute image address, or null for none. Paths are put under the API
   * origin, as are addresses into the server's "/storage/" (their host and
   * query are dropped); an address on a development host gets the API's scheme
   * and host (and its port, when the API names one). Any other address is
   * returned as it is.
   */
  resolve(
    url: string | null | undefined,
    apiBaseUrl: string = AppSettings.apiBaseUrl,
  ): string | null {
    if (typeof url !== 'string' || url.trim() === '') return null;
    const text = url.trim();
    const origin = apiBaseUrl.replace(/\/api\/v1\/?$/, '');
    if (!isHttpUrl(text)) return onServer(text, origin);

    const parsed = parse(text);
    if (!parsed) return text;
    if (parsed.path.startsWith('/storage/')) return onServer(parsed.path, origin);

    if (LOOPBACK_HOSTS.has(parsed.host.toLowerCase())) {
      const api = parse(apiBaseUrl);
      if (!api) return text;
      const port = api.port !== '' ? api.port : parsed.port;
      const userInfo = parsed.userInfo !== '' ? `${parsed.userInfo}@` : '';
      return `${api.scheme}://${userInfo}${api.host}${port !== '' ? `:${port}` : ''}${parsed.rest}`;
    }
    return text;
  },

  /** The first address that resolves to a non-empty text, or null. */
  firstNonEmpty(urls: readonly (string | null | undefined)[]): string | null {
    for (const url of urls) {
      const resolved = ImageUrlUtils.resolve(url);
      if (resolved) return resolved;
    }
    return null;
  },
} as const;
