/**
 * The app beside a blank Expo app, both exported in this run: bundle sizes, Lighthouse's mobile
 * audit of three pages, and start-up, a tap and scrolling in Chromium with the CPU slowed 4×
 * (five fresh runs each, medians). The app is the production web export for the local API,
 * served with it on one loopback port as the demo serves it.
 */
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startApiServer, type ApiServer } from '../api/server';
import { serveStatic } from '../api/staticFiles';
import { launchChromium } from '../e2e/browser';
import type { BenchRow } from './run';
import { bundleSizes, kilobytes, megabytes } from './support/bundleSizes';
import { expoExport } from './support/expoExport';
import { lighthouseScores } from './support/lighthouseScores';
import { median, scrollToTheEnd, withThrottledPage } from './support/throttledTimings';

const projectDir = resolve(__dirname, '..');
const blankDir = join(__dirname, 'blank-app');
const outDir = join(projectDir, 'dist', 'bench');

const AIM_WEB_GZIP = 450_000;
const AIM_HERMES = 3_500_000;
const AIM_PERFORMANCE = 80;
const AIM_ACCESSIBILITY = 95;
const AIM_AFTER_BLANK_MS = 800;
const AIM_TAP_MS = 300;
const AIM_LONGEST_TASK_MS = 200;
const CPU_RATE = 4;
const RUNS = 5;
const LIGHTHOUSE_PATHS = ['/', '/home', '/home/companies'];
const SCROLLED_ROWS = 500;

/** The API's usual port keeps Metro's cache warm from CI's exports; another port if busy. */
async function startServer(staticDir: string): Promise<ApiServer> {
  try {
    return await startApiServer({ port: 8787, staticDir });
  } catch {
    return startApiServer({ port: 0, staticDir });
  }
}

function serveDir(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => serveStatic(dir, req, res));
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

const ms = (value: number) => `${Math.round(value)} ms`;

/** Progress on stderr: the table comes at the end. */
const note = (text: string) => process.stderr.write(`appPerformance: ${text}\n`);

async function blankFirstPaint(browser: Browser, url: string): Promise<number> {
  return withThrottledPage(
    browser,
    { rate: CPU_RATE, watches: [{ name: 'text', selector: '#root', withText: true }] },
    async (page) => {
      await page.page.goto(url, { waitUntil: 'commit' });
      const painted = await page.painted('text');
      return (await page.firstContentfulPaint()) ?? painted;
    },
  );
}

interface StartRun {
  fcp: number;
  splash: number;
  homeCard: number;
  tap: number;
}

/** "/" to the splash and the first home card, then a tap on the companies link. */
export async function appStart(browser: Browser, baseUrl: string): Promise<StartRun> {
  return withThrottledPage(
    browser,
    {
      rate: CPU_RATE,
      storage: { onboarding_done: true },
      watches: [
        {
          name: 'splash',
          path: '/splash',
          selector: '[data-testid="splash-screen"]',
          withText: true,
        },
        { name: 'homeCard', path: '/home', selector: '[data-testid^="featured-card-"]' },
        {
          name: 'list',
          path: '/home/companies',
          selector: '[data-testid="provider-list-page"]',
        },
      ],
    },
    async (page) => {
      await page.page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
      const splash = await page.painted('splash');
      const homeCard = await page.painted('homeCard');
      const fcp = (await page.firstContentfulPaint()) ?? splash;
      // Home settles (its rows and pictures load) before the tap: the tap is timed on a quiet
      // main thread, a second without long tasks.
      await page.quiet(1000, 15_000);
      await page.page.getByTestId('home-link-companies').click();
      const listPainted = await page.painted('list');
      const { tapAt } = await page.probe();
      if (tapAt === null) throw new Error('the tap was not seen');
      return { fcp, splash, homeCard, tap: listPainted - tapAt };
    },
  );
}

interface ScrollRun {
  count: number;
  longest: number;
  rows: number;
}

export async function scrollRun(browser: Browser, baseUrl: string): Promise<ScrollRun> {
  return withThrottledPage(
    browser,
    { rate: CPU_RATE, storage: { onboarding_done: true }, watches: [] },
    async (page) => {
      await page.page.goto(`${baseUrl}/home/technicians`, { waitUntil: 'commit' });
      await page.page
        .locator('[data-testid^="technician-card-"]')
        .first()
        .waitFor({ timeout: 30_000 });
      await page.page.waitForTimeout(1000);
      const span = await scrollToTheEnd(page.page, {
        listSelector: '[data-testid="provider-list"]',
        rowPrefix: 'technician-card-',
        stepPx: 1000,
        intervalMs: 100,
        settleMs: 2500,
        maxMs: 40_000,
      });
      const tasks = (await page.probe()).longTasks.filter(
        (task) => task.start >= span.start && task.start <= span.end && task.duration > 50,
      );
      return {
        count: tasks.length,
        longest: Math.round(Math.max(0, ...tasks.map((task) => task.duration))),
        rows: span.rows,
      };
    },
  );
}

/** Both apps' web and Android exports into the bench's output folder. */
async function exportBoth(apiUrl: string, appOut: string, blankOut: string): Promise<void> {
  // BENCH_REUSE_EXPORTS=1 keeps the last run's exports (while measuring the same build again).
  const reuse =
    process.env.BENCH_REUSE_EXPORTS === '1' &&
    existsSync(join(appOut, 'index.html')) &&
    existsSync(join(blankOut, 'index.html'));
  if (reuse) return;
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  await expoExport(
    projectDir,
    appOut,
    ['web', 'android'],
    { EXPO_PUBLIC_API_ORIGIN: apiUrl },
    join(outDir, 'app-export.log'),
  );
  await expoExport(blankDir, blankOut, ['web', 'android'], {}, join(outDir, 'blank-export.log'));
}

function bundleRows(appOut: string, blankOut: string): BenchRow[] {
  const app = bundleSizes(appOut);
  const base = bundleSizes(blankOut);
  return [
    {
      name: 'web JS gzip -9: app / blank app',
      ratio: app.webJsGzip / base.webJsGzip,
      aim: `app ≤ ${kilobytes(AIM_WEB_GZIP)}`,
      detail: `app ${kilobytes(app.webJsGzip)}, blank ${kilobytes(base.webJsGzip)}`,
    },
    {
      name: 'Hermes bundle: app / blank app',
      ratio: app.hermes / base.hermes,
      aim: `app ≤ ${megabytes(AIM_HERMES)}`,
      detail: `app ${megabytes(app.hermes)}, blank ${megabytes(base.hermes)}`,
    },
  ];
}

async function lighthouseRows(apiUrl: string): Promise<BenchRow[]> {
  return (await lighthouseScores(apiUrl, LIGHTHOUSE_PATHS)).map((result) => {
    const landed = result.finalPath !== result.path ? ` (landed at ${result.finalPath})` : '';
    return {
      name: `Lighthouse mobile ${result.path}: performance / ${AIM_PERFORMANCE}`,
      ratio: result.performance / AIM_PERFORMANCE,
      aim: `performance ≥ ${AIM_PERFORMANCE}, accessibility ≥ ${AIM_ACCESSIBILITY}`,
      detail:
        `performance ${result.performance}, accessibility ${result.accessibility}, ` +
        `best practices ${result.bestPractices}, FCP ${ms(result.fcpMs)}${landed}`,
    };
  });
}

/** The blank app's first paint and the app's start, in turns, with a fresh API state each time. */
async function startRuns(browser: Browser, blankUrl: string, apiUrl: string) {
  const blankPaints: number[] = [];
  const starts: StartRun[] = [];
  for (let i = 0; i < RUNS; i++) {
    blankPaints.push(await blankFirstPaint(browser, `${blankUrl}/`));
    starts.push(await appStart(browser, apiUrl));
    await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
    note(`start run ${i + 1}: ${JSON.stringify(starts[i])}, blank ${blankPaints[i]} ms`);
  }
  return { blankPaints, starts };
}

async function scrollRuns(browser: Browser, apiUrl: string): Promise<ScrollRun[]> {
  const scrolls: ScrollRun[] = [];
  for (let i = 0; i < RUNS; i++) {
    scrolls.push(await scrollRun(browser, apiUrl));
    note(`scroll run ${i + 1}: ${JSON.stringify(scrolls[i])}`);
  }
  return scrolls;
}

function startRows(blankPaints: number[], starts: StartRun[]): BenchRow[] {
  const blankPaint = median(blankPaints);
  const fcp = median(starts.map((s) => s.fcp));
  const splash = median(starts.map((s) => s.splash));
  const homeCard = median(starts.map((s) => s.homeCard));
  const tap = median(starts.map((s) => s.tap));
  const aimStart = `≤ blank + ${AIM_AFTER_BLANK_MS} ms`;
  return [
    {
      name: 'first contentful paint (4× CPU): app / blank app first paint',
      ratio: fcp / blankPaint,
      aim: `${aimStart} (${ms(blankPaint + AIM_AFTER_BLANK_MS)})`,
      detail: `app ${ms(fcp)}, blank ${ms(blankPaint)}; median of ${RUNS}`,
    },
    {
      name: 'splash text painted (4× CPU): app / blank app first paint',
      ratio: splash / blankPaint,
      aim: `${aimStart} (${ms(blankPaint + AIM_AFTER_BLANK_MS)})`,
      detail: `app ${ms(splash)}, blank ${ms(blankPaint)}; runs ${starts.map((s) => s.splash).join(', ')}`,
    },
    {
      name: 'first home card through "/" (4× CPU): app / blank app first paint',
      ratio: homeCard / blankPaint,
      aim: 'reported',
      detail: `${ms(homeCard)}; runs ${starts.map((s) => s.homeCard).join(', ')}`,
    },
    {
      name: 'tap home → companies list, to its first paint (4× CPU) / aim',
      ratio: tap / AIM_TAP_MS,
      aim: `≤ ${AIM_TAP_MS} ms`,
      detail: `${ms(tap)}; runs ${starts.map((s) => Math.round(s.tap)).join(', ')}`,
    },
  ];
}

function scrollRow(scrolls: ScrollRun[]): BenchRow {
  const longest = median(scrolls.map((s) => s.longest));
  return {
    name: `longest task scrolling ${SCROLLED_ROWS} rows (4× CPU) / aim`,
    ratio: longest / AIM_LONGEST_TASK_MS,
    aim: `none > ${AIM_LONGEST_TASK_MS} ms`,
    detail:
      `median ${median(scrolls.map((s) => s.count))} tasks > 50 ms, longest ${ms(longest)} ` +
      `(worst run ${ms(Math.max(...scrolls.map((s) => s.longest)))}); rows shown ` +
      `${scrolls.map((s) => s.rows).join(', ')}`,
  };
}

export async function run(): Promise<BenchRow[]> {
  const appOut = join(outDir, 'app');
  const blankOut = join(outDir, 'blank');
  const rows: BenchRow[] = [];

  const api = await startServer(appOut);
  let blank: { server: Server; url: string } | null = null;
  let browser: Browser | null = null;
  try {
    await exportBoth(api.url, appOut, blankOut);
    note('exports done');
    rows.push(...bundleRows(appOut, blankOut));
    rows.push(...(await lighthouseRows(api.url)));
    note('Lighthouse done');

    blank = await serveDir(blankOut);
    browser = await launchChromium();
    const { blankPaints, starts } = await startRuns(browser, blank.url, api.url);
    const scrolls = await scrollRuns(browser, api.url);
    rows.push(...startRows(blankPaints, starts), scrollRow(scrolls));
  } finally {
    await browser?.close().catch(() => undefined);
    if (blank) await new Promise((done) => blank?.server.close(done));
    await api.close();
  }
  return rows;
}
