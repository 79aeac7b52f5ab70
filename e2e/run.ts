/*
 * Browser journeys: builds the web export against a local API, serves both on one loopback
 * port, runs every e2e/journeys/*.journey.ts in Chromium at a phone's size and prints
 * "e2e: N passed, N failed".
 *
 *   npm run e2e                      build, then run every journey
 *   npm run e2e -- session           only journey files whose name holds "session"
 *   E2E_SKIP_BUILD=1 npm run e2e     reuse dist/e2e-web (and the port it was built for)
 *   CHROMIUM_PATH=/usr/bin/chromium  a browser not on PATH
 */
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startApiServer, type ApiServer } from '../api/server';
import { ApiControl } from './ApiControl';
import { launchChromium } from './browser';
import {
  fingerprint,
  journeyRegistry,
  type BuildSettings,
  type Journey,
  type JourneyContext,
} from './journey';
import { buildWeb, bundledOrigins, E2E_LIMITS, readBuildMarker } from './webBuild';

/**
 * Screenshot paths in the report are cut relative to this folder, which is also where the export
 * command runs.
 */
const projectDir = resolve(__dirname, '..');
// E2E_OUT_DIR keeps parallel runs (several developers on one machine) apart.
const outDir = process.env.E2E_OUT_DIR ?? join(projectDir, 'dist', 'e2e-web');
const artifactsDir = join(__dirname, 'artifacts');
const journeysDir = join(__dirname, 'journeys');

/**
 * Size in CSS pixels; with the device scale factor of 1 used below, a viewport screenshot is 412
 * by 915 image pixels.
 */
const VIEWPORT = { width: 412, height: 915 };

/**
 * Makes a file name: "Sign-in: wrong code!" becomes "sign-in-wrong-code". Only a-z and digits
 * survive, so a name written wholly in Arabic ends up empty and falls back to "journey".
 */
function slug(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 80) || 'journey'
  );
}

/**
 * Journeys arrive through a side effect: requiring a file runs it, and it adds its journeys to the
 * shared registry. currentFile must therefore be set before each require. Filters are plain
 * substrings of the file name, and matching one of them is enough.
 */
function loadJourneys(filters: string[]): Journey[] {
  const registry = journeyRegistry();
  const files = readdirSync(journeysDir)
    .filter((file) => file.endsWith('.journey.ts'))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  for (const file of files) {
    registry.currentFile = file;
    // Loaded in order so each journey knows its file; tsx compiles them on the fly.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(join(journeysDir, file));
  }
  return registry.journeys;
}

/**
 * Rejects once the time is up but cannot stop the work itself: a journey that overruns keeps going
 * until runJourney closes its browser context. Clearing the timer keeps it from lingering after a
 * quick finish.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Gives path and query without origin or hash, as in "/orders?tab=open". A page that has not
 * navigated yet, at about:blank, gives "blank".
 */
function locationOf(page: Page): string {
  try {
    const url = new URL(page.url());
    return url.pathname + url.search;
  } catch {
    return page.url();
  }
}

function createContext(
  page: Page,
  context: BrowserContext,
  baseUrl: string,
  api: ApiControl,
  settings: BuildSettings,
  metrics: string[],
  steps: string[],
): JourneyContext {
  // Web storage belongs to an origin, so a fresh page must load something from the server before
  // storage can be written. The slash in the check keeps port 4000 from matching 40001.
  const onOrigin = async () => {
    if (!page.url().startsWith(`${baseUrl}/`)) {
      await page.goto(`${baseUrl}/__control/blank`);
    }
  };
  // A string without "?" ignores the query, so "/orders" accepts "/orders?tab=open". With "?",
  // path and query must match exactly, parameter order included. A pattern is tested against both
  // joined together.
  const matches = (expected: string | RegExp, url: URL) => {
    if (expected instanceof RegExp) return expected.test(url.pathname + url.search);
    return expected.includes('?')
      ? url.pathname + url.search === expected
      : url.pathname === expected;
  };
  return {
    page,
    context,
    baseUrl,
    api,
    settings,
    // The name is recorded before the work starts and is not removed afterwards, so the last entry
    // tells a failure report how far the journey got.
    async step(name, run) {
      steps.push(name);
      return run();
    },
    // Returns as soon as the navigation commits, before the app has drawn anything; a journey has
    // to wait for text or a location next.
    async open(location) {
      await page.goto(`${baseUrl}${location.startsWith('/') ? location : `/${location}`}`, {
        waitUntil: 'commit',
      });
    },
    // The value travels as an argument because the callback runs in the browser and cannot see
    // Node variables. A page already on the origin is not reloaded here; only its storage changes.
    async placeToken(token) {
      await onOrigin();
      await page.evaluate((value) => sessionStorage.setItem('secure:auth_token', value), token);
    },
    // Values are stored as JSON, so the string ar is kept with its quotes and true becomes the
    // text true.
    async setPreferences(values) {
      await onOrigin();
      await page.evaluate((entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
      }, Object.entries(values));
    },
    async waitForLocation(expected, options = {}) {
      try {
        await page.waitForURL((url) => matches(expected, url), {
          timeout: options.timeoutMs ?? 15_000,
          waitUntil: 'commit',
        });
      } catch {
        throw new Error(`expected the location ${String(expected)}, still at ${locationOf(page)}`);
      }
    },
    location: () => locationOf(page),
    // Matches part of a text, ignoring case. Several elements may match, and without first()
    // Playwright would reject the wait as ambiguous.
    async expectText(text, options = {}) {
      try {
        await page
          .getByText(text, { exact: false })
          .first()
          .waitFor({ state: 'visible', timeout: options.timeoutMs ?? 10_000 });
      } catch {
        throw new Error(`expected the text "${text}" at ${locationOf(page)}`);
      }
    },
    // The alternatives form one set, and first() picks by position in the document, not by the
    // order written here. The text alternative reaches controls that expose no role.
    async tap(name) {
      const control = page
        .getByRole('button', { name, exact: true })
        .or(page.getByRole('tab', { name, exact: true }))
        .or(page.getByRole('link', { name, exact: true }))
        .or(page.getByText(name, { exact: true }));
      await control.first().click({ timeout: 10_000 });
    },
    tokenFingerprint: fingerprint,
    metric(name, value, unit = '') {
      metrics.push(
        `${name}: ${Number.isInteger(value) ? value : value.toFixed(1)}${unit ? ` ${unit}` : ''}`,
      );
    },
    async screenshot(name) {
      await page.screenshot({ path: join(artifactsDir, `${slug(name)}.png`), fullPage: true });
    },
  };
}

/**
 * A failing journey is returned as a result, not thrown, so the next one still runs. Errors from
 * the reset or from opening the page do propagate and end the whole run. The new context gives
 * each journey empty storage and cookies.
 */
async function runJourney(
  browser: Browser,
  journey: Journey,
  baseUrl: string,
  api: ApiControl,
  settings: BuildSettings,
): Promise<{ ok: boolean; lines: string[] }> {
  await api.reset();
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: 'ar',
    timezoneId: 'Asia/Damascus',
  });
  context.setDefaultTimeout(10_000);
  context.setDefaultNavigationTimeout(20_000);
  const page = await context.newPage();
  // Browser errors are only gathered as evidence: they are printed when the journey fails and do
  // not fail it themselves.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  const metrics: string[] = [];
  const steps: string[] = [];
  const started = Date.now();
  let failure: Error | null = null;
  try {
    await withTimeout(
      journey.run(createContext(page, context, baseUrl, api, settings, metrics, steps)),
      journey.timeoutMs,
      'the journey',
    );
  } catch (error) {
    failure = error instanceof Error ? error : new Error(String(error));
  }
  // For the journey "stays signed in" in session.journey.ts this gives
  // session-stays-signed-in.png.
  const shot = join(
    artifactsDir,
    `${slug(`${journey.file.replace(/\.journey\.ts$/, '')} ${journey.name}`)}.png`,
  );
  // Taken for passing journeys too, and before the context closes, since closing destroys the
  // page. The short limit stops a hung page from holding up the run.
  try {
    await page.screenshot({ path: shot, timeout: 5_000 });
  } catch {
    // a page that is gone has nothing to show
  }
  await context.close().catch(() => undefined);

  const ms = Date.now() - started;
  const lines = [`${failure ? '✗' : '✓'} ${journey.name} (${journey.file}, ${ms} ms)`];
  for (const metric of metrics) lines.push(`    ${metric}`);
  if (failure) {
    const step = steps.length > 0 ? ` [step: ${steps[steps.length - 1]}]` : '';
    lines.push(`    ${failure.message.split('\n')[0]}${step}`);
    lines.push(`    at ${locationOf(page)}; screenshot ${shot.slice(projectDir.length + 1)}`);
    for (const problem of problems.slice(0, 5)) lines.push(`    ${problem.slice(0, 300)}`);
    // If the API cannot be asked, the list is empty and the failure above is still reported.
    const requests = await api.requests().catch(() => []);
    for (const request of requests.slice(-8)) {
      const fault = request.fault ? ` (fault: ${request.fault})` : '';
      lines.push(
        `    api: ${request.method} ${request.path} → ${request.status ?? 'no answer'}${fault}`,
      );
    }
  }
  return { ok: failure === null, lines };
}

/**
 * Returns the exit code. Arguments starting with a dash are not filters, and a filter that matches
 * nothing gives 1, so a misspelt name cannot pass as success.
 */
async function main(): Promise<number> {
  const filters = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
  const journeys = loadJourneys(filters);
  if (journeys.length === 0) {
    console.log('e2e: 0 passed, 0 failed (no journeys)');
    return 1;
  }
  // Cleared before the build, because build.log is written into this folder.
  rmSync(artifactsDir, { recursive: true, force: true });
  mkdirSync(artifactsDir, { recursive: true });

  // Asking to skip is not enough: without an index.html in the output folder the build runs
  // anyway.
  const skipBuild = process.env.E2E_SKIP_BUILD === '1' && existsSync(join(outDir, 'index.html'));
  let server: ApiServer | null = null;
  let browser: Browser | null = null;
  try {
    let settings: BuildSettings;
    if (skipBuild) {
      // A build's origin is fixed in its bundle: serve on the port it was made for.
      const marker = readBuildMarker(outDir);
      settings = marker ?? {
        origin: 'http://127.0.0.1:8787',
        httpTimeoutMs: 30_000,
        signInTimeoutMs: 35_000,
      };
      if (!marker) console.log('e2e: dist/e2e-web has no e2e marker; assuming the default origin');
      const port = Number(/:(\d+)$/.exec(settings.origin)?.[1] ?? 8787);
      server = await startApiServer({ port, staticDir: outDir });
      console.log(`e2e: reusing dist/e2e-web built for ${settings.origin}`);
    } else {
      // The server starts before the build because its address, with a port picked at start when
      // E2E_PORT is unset, has to be written into the bundle.
      server = await startApiServer({ port: Number(process.env.E2E_PORT ?? 0), staticDir: outDir });
      settings = { origin: server.url, ...E2E_LIMITS };
      const started = Date.now();
      console.log(`e2e: building the web export for ${server.url} …`);
      await buildWeb(projectDir, outDir, settings, join(artifactsDir, 'build.log'));
      console.log(`e2e: built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
    const stale = bundledOrigins(outDir).filter((origin) => origin !== settings.origin);
    // Another loopback origin in the bundle is tolerated as long as the expected one is there too;
    // a bundle holding none at all also passes.
    if (stale.length > 0 && !bundledOrigins(outDir).includes(settings.origin)) {
      throw new Error(
        `dist/e2e-web talks to ${stale.join(', ')}, not ${settings.origin}: rebuild it`,
      );
    }

    const api = new ApiControl(server.url);
    browser = await launchChromium();
    let passed = 0;
    let failed = 0;
    // One at a time, since the journeys share one API server whose state is reset at the start of
    // each.
    for (const journey of journeys) {
      const result = await runJourney(browser, journey, server.url, api, settings);
      for (const line of result.lines) console.log(line);
      if (result.ok) passed++;
      else failed++;
    }
    console.log(`e2e: ${passed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.log(`e2e: 0 passed, ${journeys.length} failed`);
    return 1;
  } finally {
    // Either may still be null if start-up failed. An error while closing the browser is swallowed
    // so that the server is closed as well.
    await browser?.close().catch(() => undefined);
    await server?.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
