/**
 * Build settings. Values come from `EXPO_PUBLIC_*` variables, inlined by the
 * bundler at build time; each has a default for development.
 */

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/** The host of an absolute http(s) URL, lower-cased, read by hand (RN's URL lacks `hostname`). */
export function hostOf(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Checks the API origin: https always; plain http only for a loopback host
 * (the local API and the Android emulator's alias of the host machine).
 * Returns the origin without a trailing slash.
 */
export function validateApiOrigin(raw: string): string {
  const origin = raw.trim().replace(/\/+$/, '');
  const scheme = /^([a-z]+):\/\//i.exec(origin)?.[1]?.toLowerCase();
  const host = hostOf(origin);
  if (!host || (scheme !== 'https' && scheme !== 'http')) {
    throw new Error(`The API origin "${raw}" is not an http(s) address`);
  }
  if (scheme === 'http' && !LOOPBACK_HOSTS.has(host)) {
    throw new Error(`The API origin "${raw}" must use https`);
  }
  return origin;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const AppSettings = {
  /** The service's origin, e.g. "https://api.example.com". */
  apiOrigin: validateApiOrigin(setting(process.env.EXPO_PUBLIC_API_ORIGIN, 'http://127.0.0.1:8787')),
  get apiBaseUrl(): string {
    return `${this.apiOrigin}/api/v1`;
  },
  /** The share link used when ".env" has no APP_SHARE_URL. */
  shareUrl: setting(process.env.EXPO_PUBLIC_SHARE_URL, 'https://dovani.app/download'),
  /** Support contact of the contact page; the phone also serves WhatsApp. */
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+963944000000'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@dovani.app'),
  /** Overrides of the HTTP and sign-in time limits, for tests against a slow API (ms). */
  httpTimeoutMs: Number(setting(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS, '30000')),
  signInTimeoutMs: Number(setting(process.env.EXPO_PUBLIC_SIGN_IN_TIMEOUT_MS, '35000')),
  /** Development pages (the widget gallery); on in development and test builds only. */
  devRoutes: process.env.EXPO_PUBLIC_DEV_ROUTES === '1',
} as const;
