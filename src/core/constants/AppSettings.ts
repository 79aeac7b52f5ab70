/**
 * Build settings. Values come from `EXPO_PUBLIC_*` variables, inlined by the
 * bundler at build time; each has a default for development. They are read
 * and checked on first use; start-up reads them first (`checkAppSettings`),
 * so a wrong setting stops the app with a message that names it.
 * `EXPO_PUBLIC_DEV_ROUTES` (the development pages) is read where they are
 * required, so that the bundler can leave them out of a production bundle.
 */

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/** The development API, the local one (`npm run api`). */
const DEVELOPMENT_API_ORIGIN = 'http://127.0.0.1:8787';

/** The longest time limit a timer can hold (about 24 days); a longer one fires at once. */
const MAX_TIMEOUT_MS = 2 ** 31 - 1;

// Scheme, host and an optional port, nothing else: no user, path, query or
// fragment, and none of the characters ("\", "@", "%") by which a URL can
// name another host than the one it seems to.
const ORIGIN_FORM = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;

/** A build setting that cannot be used; the message names it and says what to set. */
export class BuildSettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildSettingError';
  }
}

/**
 * Checks the API origin: an https origin, or plain http for a loopback host
 * (the local API and the Android emulator's alias of the host machine). The
 * host is the one a URL parser reads, which must be the one written. Returns
 * the origin without a trailing slash.
 */
export function validateApiOrigin(raw: string): string {
  const origin = raw.trim().replace(/\/+$/, '');
  const refuse = (why: string): never => {
    throw new BuildSettingError(
      `EXPO_PUBLIC_API_ORIGIN "${raw}" ${why}. Set it to the API's origin, such as https://api.example.com.`,
    );
  };
  const form = ORIGIN_FORM.exec(origin);
  if (!form) refuse('is not an http(s) origin (a scheme, a host and an optional port)');
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return refuse('is not a URL');
  }
  const scheme = form![1].toLowerCase();
  const host = form![2].toLowerCase();
  if (
    url.protocol !== `${scheme}:` ||
    url.hostname.toLowerCase() !== host ||
    url.username !== '' ||
    url.password !== ''
  ) {
    refuse('does not name the host it seems to');
  }
  if (scheme === 'http' && !LOOPBACK_HOSTS.has(host)) refuse('must use https');
  return origin;
}

/** A time limit in milliseconds: a positive whole number, `fallback` when not set. */
export function timeLimitSetting(name: string, raw: string | undefined, fallback: number): number {
  const text = raw?.trim() ?? '';
  if (text === '') return fallback;
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(value >= 1 && value <= MAX_TIMEOUT_MS)) {
    throw new BuildSettingError(
      `${name} "${raw}" is not a time limit. Set it to a positive whole number of milliseconds (at most ${MAX_TIMEOUT_MS}), such as 30000.`,
    );
  }
  return value;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

interface CheckedSettings {
  readonly apiOrigin: string;
  readonly httpTimeoutMs: number;
  readonly signInTimeoutMs: number;
}

let checked: CheckedSettings | null = null;

// Each variable is named in full: the bundler inlines only `process.env.EXPO_PUBLIC_…`.
function readSettings(): CheckedSettings {
  return {
    apiOrigin: validateApiOrigin(
      setting(process.env.EXPO_PUBLIC_API_ORIGIN, DEVELOPMENT_API_ORIGIN),
    ),
    httpTimeoutMs: timeLimitSetting(
      'EXPO_PUBLIC_HTTP_TIMEOUT_MS',
      process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS,
      30_000,
    ),
    signInTimeoutMs: timeLimitSetting(
      'EXPO_PUBLIC_SIGN_IN_TIMEOUT_MS',
      process.env.EXPO_PUBLIC_SIGN_IN_TIMEOUT_MS,
      35_000,
    ),
  };
}

function checkedSettings(): CheckedSettings {
  checked ??= readSettings();
  return checked;
}

/** Reads and checks the settings (start-up does, first); raises the `BuildSettingError` of the first wrong one. */
export function checkAppSettings(): void {
  checked = readSettings();
}

export const AppSettings = {
  /** The service's origin, e.g. "https://api.example.com". */
  get apiOrigin(): string {
    return checkedSettings().apiOrigin;
  },
  get apiBaseUrl(): string {
    return `${this.apiOrigin}/api/v1`;
  },
  /** The share link used when ".env" has no APP_SHARE_URL. */
  shareUrl: setting(process.env.EXPO_PUBLIC_SHARE_URL, 'https://dovani.app/download'),
  /** Support contact of the contact page; the phone also serves WhatsApp. */
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+963944000000'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@dovani.app'),
  /** Overrides of the HTTP and sign-in time limits, for tests against a slow API (ms). */
  get httpTimeoutMs(): number {
    return checkedSettings().httpTimeoutMs;
  },
  get signInTimeoutMs(): number {
    return checkedSettings().signInTimeoutMs;
  },
} as const;
