import type { BrowserContext, Page } from 'playwright-core';

import { fingerprint } from '../api/RequestLog';
import type { ApiControl } from './ApiControl';

/** The settings the e2e build was made with. */
export interface BuildSettings {
  origin: string;
  httpTimeoutMs: number;
  signInTimeoutMs: number;
}

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** The origin serving both the app and the API, e.g. "http://127.0.0.1:41234". */
  baseUrl: string;
  api: ApiControl;
  settings: BuildSettings;
  /** Runs one named step; a failure names the step. */
  step<T>(name: string, run: () => Promise<T>): Promise<T>;
  /** Opens an app location ("/home/shops?category=painting") as a fresh page load. */
  open(location: string): Promise<void>;
  /**
   * Puts a session token in the web token store before the app starts; call it before `open`.
   * The web build keeps it in this tab's sessionStorage under "secure:auth_token".
   */
  placeToken(token: string): Promise<void>;
  /** Sets preferences ("onboarding_done": true, "app_locale": "en", …) before the app starts. */
  setPreferences(values: Record<string, string | boolean | string[]>): Promise<void>;
  /** Waits until the location (path, or path and query when the text holds "?") matches. */
  waitForLocation(location: string | RegExp, options?: { timeoutMs?: number }): Promise<void>;
  /** The current location: path and query. */
  location(): string;
  /** Waits until a text is visible on the page. */
  expectText(text: string, options?: { timeoutMs?: number }): Promise<void>;
  /** Taps the control with this accessible name (a button, tab or link), or else this text. */
  tap(name: string): Promise<void>;
  /** The fingerprint under which the request log shows a token ("Bearer [redacted:…]"). */
  tokenFingerprint(token: string): string;
  /** Records a figure printed with the run's output. */
  metric(name: string, value: number, unit?: string): void;
  /** Saves a full-page screenshot of what the page shows now under `e2e/artifacts/<name>.png`. */
  screenshot(name: string): Promise<void>;
}

export interface Journey {
  name: string;
  file: string;
  timeoutMs: number;
  run(ctx: JourneyContext): Promise<void>;
}

const REGISTRY_KEY = Symbol.for('dovani.e2e.journeys');
type Registry = { journeys: Journey[]; currentFile: string };

export function journeyRegistry(): Registry {
  const holder = globalThis as unknown as Record<symbol, Registry | undefined>;
  holder[REGISTRY_KEY] ??= { journeys: [], currentFile: '' };
  return holder[REGISTRY_KEY]!;
}

/** Declares a browser journey; `e2e/run.ts` runs every one in a fresh browser context. */
export function journey(
  name: string,
  run: (ctx: JourneyContext) => Promise<void>,
  options: { timeoutMs?: number } = {},
): void {
  const registry = journeyRegistry();
  registry.journeys.push({
    name,
    file: registry.currentFile,
    timeoutMs: options.timeoutMs ?? 45_000,
    run,
  });
}

export { fingerprint };
