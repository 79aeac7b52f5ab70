/**
 * The app beside a blank Expo app, both exported in this run: bundle sizes (a size past its aim
 * fails the bench), Lighthouse's mobile audit of five pages (three runs each, medians), and
 * start-up, a tap and scrolling by three inputs in Chromium with the CPU slowed 4× (five fresh
 * runs each, medians, with their spread). Times are reported against their aims without
 * failing: on a shared machine they move by a third between runs. The app is the production
 * web export for the local API, served with it on one loopback port as the demo serves it.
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
import {
  median,
  scrollByInput,
  scrollToTheEnd,
  withThrottledPage,
} from './support/throttledTimings';

/**
 * Taken from this file's own folder, so the bench finds both apps whatever the working directory
 * is.
 */
const projectDir = resolve(__dirname, '..');
const blankDir = join(__dirname, 'blank-app');
/**
 * Emptied before each new export, so nothing that must last belongs in it.
 */
const outDir = join(projectDir, 'dist', 'bench');

/**
 * In bytes, like the Hermes aim below. These two are the aims whose rows carry gate: true.
 */
const AIM_WEB_GZIP = 450_000;
const AIM_HERMES = 3_500_000;
const AIM_PERFORMANCE = 80;
const AIM_ACCESSIBILITY = 95;
const AIM_LAYOUT_SHIFT = 0.1;
/**
 * Works together with AIM_AFTER_BLANK_MS: startRows takes the stricter of the two limits.
 */
const AIM_FCP_RATIO = 2;
const AIM_AFTER_BLANK_MS = 500;
const AIM_TAP_MS = 200;
const AIM_FIRST_ROW_MS = 400;
const AIM_LONGEST_TASK_MS = 100;
/**
 * The row names spell out "4× CPU" as fixed text, so a new rate has to be changed there too.
 */
const CPU_RATE = 4;
/**
 * Odd, so that the median is a value one of the runs really had. It holds for the start runs and
 * again for each scroll input, which makes 15 scroll runs.
 */
const RUNS = 5;
const LIGHTHOUSE_RUNS = 3;
/**
 * Each path is audited LIGHTHOUSE_RUNS times, 15 audits in all, and gives two rows in the table.
 */
const LIGHTHOUSE_PATHS = [
  '/',
  '/home',
  '/home/companies',
  '/tools/calculator',
  '/tools/inspiration',
];
/**
 * Goes into the row's name only and does not set the list's length; the rows each run really
 * reached stand in that row's detail.
 */
const SCROLLED_ROWS = 500;
/**
 * The order here is the order of the runs and of their rows, and the ScrollInput type follows from
 * it.
 */
const SCROLL_INPUTS = ['in-page', 'touch', 'wheel'] as const;
type ScrollInput = (typeof SCROLL_INPUTS)[number];

/** The API's usual port keeps Metro's cache warm from CI's exports; another port if busy. */
async function startServer(staticDir: string): Promise<ApiServer> {
  try {
    // The await matters: without it the promise would leave the try block before it settled, and a
    // busy port would never reach the catch.
    return await startApiServer({ port: 8787, staticDir });
  } catch {
    // Port 0 lets the system pick a free one. The caller has to read the address from the result,
    // because the app is exported for exactly that origin.
    return startApiServer({ port: 0, staticDir });
  }
}

/**
 * Serves the blank app's export without any API, through the same serveStatic as the app, so
 * compression and cache headers do not differ between the two.
 */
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

/**
 * Prefers the browser's own first contentful paint and falls back to the time the root's text was
 * painted when the browser reports none.
 */
async function blankFirstPaint(browser: Browser, url: string): Promise<number> {
  return withThrottledPage(
    browser,
    { rate: CPU_RATE, watches: [{ name: 'text', selector: '#root', withText: true }] },
    async (page) => {
      // Returns as soon as the document starts to arrive; the paints are awaited one by one below,
      // not the load event.
      await page.page.goto(url, { waitUntil: 'commit' });
      // Awaited before the next line asks for the first contentful paint, so by then something has
      // been painted.
      const painted = await page.painted('text');
      return (await page.firstContentfulPaint()) ?? painted;
    },
  );
}

/**
 * One run's times in milliseconds. The last two are differences from the tap, so they do not
 * contain the start-up.
 */
interface StartRun {
  fcp: number;
  splash: number;
  /**
   * Counted from opening "/", so the time spent on the splash is part of it.
   */
  homeCard: number;
  /** From the tap to the list page's first paint, and to its first company row painted. */
  tap: number;
  tapToRow: number;
}

/** "/" to the splash and the first home card, then a tap on the companies link. */
export async function appStart(browser: Browser, baseUrl: string): Promise<StartRun> {
  // The watches are handed over before the page opens, so an early paint is not missed. Each has
  // the path it belongs to, as one page passes through /splash, /home and /home/companies in turn.
  // The stored onboarding_done goes with that route, which has no onboarding step in it.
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
        { name: 'firstRow', path: '/home/companies', selector: '[data-testid^="company-card-"]' },
      ],
    },
    async (page) => {
      await page.page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
      const splash = await page.painted('splash');
      const homeCard = await page.painted('homeCard');
      // The splash text stands in when the browser gives no value, as it is the first thing this
      // run watches for.
      const fcp = (await page.firstContentfulPaint()) ?? splash;
      // Home settles (its rows and pictures load) before the tap: the tap is timed on a quiet
      // main thread, a second without long tasks.
      await page.quiet(1000, 15_000);
      // Playwright may wait before it clicks. That wait is not measured, because the time starts
      // at tapAt, which is read from the page.
      await page.page.getByTestId('home-link-companies').click();
      const listPainted = await page.painted('list');
      const rowPainted = await page.painted('firstRow');
      const { tapAt } = await page.probe();
      // In the subtraction below a null would count as 0, and the page's whole age would pass for
      // the tap's time.
      if (tapAt === null) throw new Error('the tap was not seen');
      // With a tap at 4000, the list painted at 4150 and the first row at 4320, tap is 150 and
      // tapToRow is 320.
      return { fcp, splash, homeCard, tap: listPainted - tapAt, tapToRow: rowPainted - tapAt };
    },
  );
}

/**
 * What one scroll to the end met: how many tasks took over 50 ms, the longest of them (0 if there
 * was none) and the number of rows.
 */
interface ScrollRun {
  count: number;
  longest: number;
  rows: number;
}

/**
 * Shared by the wait for the first card and both ways of scrolling, so that all of them look at
 * the same list.
 */
const LIST = { listSelector: '[data-testid="provider-list"]', rowPrefix: 'technician-card-' };

/** Scrolls the technicians' list to its end by one input; counts the long tasks on the way. */
export async function scrollRun(
  browser: Browser,
  baseUrl: string,
  input: ScrollInput,
): Promise<ScrollRun> {
  // No paints are watched, since only the probe's long tasks count here. Touch is switched on for
  // the touch input alone.
  return withThrottledPage(
    browser,
    { rate: CPU_RATE, storage: { onboarding_done: true }, watches: [], touch: input === 'touch' },
    async (page) => {
      await page.page.goto(`${baseUrl}/home/technicians`, { waitUntil: 'commit' });
      await page.page
        .locator(`[data-testid^="${LIST.rowPrefix}"]`)
        .first()
        .waitFor({ timeout: 30_000 });
      // Gives the work of loading the first rows time to end, so that it does not run into the
      // measured span.
      await page.page.waitForTimeout(1000);
      // Both helpers return the start and end of the scroll and the rows reached, so the code
      // below need not know which input was used. Each has a maxMs, which bounds a list that never
      // comes to its end.
      const span =
        input === 'in-page'
          ? await scrollToTheEnd(page.page, {
              ...LIST,
              stepPx: 1000,
              intervalMs: 100,
              settleMs: 2500,
              maxMs: 40_000,
            })
          : await scrollByInput(page, input, {
              ...LIST,
              // Most of the list's height a drag; the wheel as fast as a hand spins it.
              stepPx: input === 'touch' ? 900 : 1500,
              speedPx: 6000,
              settleMs: 2500,
              maxMs: 60_000,
            });
      // A task counts by its start: one that began before the scroll is left out even if it runs
      // into it, and one that began just before the end counts in full. Exactly 50 ms is not over
      // the limit.
      const tasks = (await page.probe()).longTasks.filter(
        (task) => task.start >= span.start && task.start <= span.end && task.duration > 50,
      );
      // The 0 covers a scroll without long tasks; Math.max of nothing is -Infinity, which would
      // spoil the median.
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
  // Leaves before the folder is emptied. A reused app export still has the API origin it was built
  // with, so reuse fits only while the server gets the same port as in that run.
  if (reuse) return;
  // With force a missing folder, as on a first run, is no error.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  // The API's origin becomes part of the bundle, so the server must have its port before this
  // export starts.
  await expoExport(
    projectDir,
    appOut,
    ['web', 'android'],
    { EXPO_PUBLIC_API_ORIGIN: apiUrl },
    join(outDir, 'app-export.log'),
  );
  await expoExport(blankDir, blankOut, ['web', 'android'], {}, join(outDir, 'blank-export.log'));
}

/**
 * The ratio sets the app beside the blank app, but met compares the app's bytes with a fixed aim:
 * 440,000 bytes gzipped meet it whatever the blank app weighs.
 */
function bundleRows(appOut: string, blankOut: string): BenchRow[] {
  const app = bundleSizes(appOut);
  const base = bundleSizes(blankOut);
  return [
    {
      name: 'web JS at start, gzip -9: app / blank app',
      ratio: app.webJsGzip / base.webJsGzip,
      aim: `app ≤ ${kilobytes(AIM_WEB_GZIP)}`,
      met: app.webJsGzip <= AIM_WEB_GZIP,
      gate: true,
      detail:
        `app ${app.webJsGzip} bytes (${kilobytes(app.webJsGzip)}) in ${app.webJsFilesAtStart} ` +
        `files; ${kilobytes(app.webJsGzipAll)} in all ${app.webJsFiles} files; blank ` +
        `${kilobytes(base.webJsGzip)}`,
    },
    {
      name: 'Hermes bundle: app / blank app',
      ratio: app.hermes / base.hermes,
      aim: `app ≤ ${megabytes(AIM_HERMES)}`,
      met: app.hermes <= AIM_HERMES,
      gate: true,
      detail: `app ${app.hermes} bytes (${megabytes(app.hermes)}), blank ${megabytes(base.hermes)}`,
    },
  ];
}

/**
 * Lists the rounded values in the order of the runs, not sorted: 411.6 and 398.2 give "runs 412,
 * 398".
 */
const spread = (values: readonly number[], unit = '') =>
  `runs ${values.map((v) => `${Math.round(v)}${unit}`).join(', ')}`;

async function lighthouseRows(apiUrl: string): Promise<BenchRow[]> {
  // Handed to lighthouseScores as a callback, so that the audits can put the API's state back to
  // its seed.
  const reset = async () => {
    await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
  };
  const results = await lighthouseScores(apiUrl, LIGHTHOUSE_PATHS, LIGHTHOUSE_RUNS, reset);
  return LIGHTHOUSE_PATHS.flatMap((path) => {
    // Grouped by the path asked for, not by the one the page ended on, so a redirected page keeps
    // its runs together.
    const runs = results.filter((result) => result.path === path);
    // Each figure has its own median, so the performance and accessibility of one row may come
    // from different runs.
    const performance = median(runs.map((r) => r.performance));
    const accessibility = median(runs.map((r) => r.accessibility));
    const cls = median(runs.map((r) => r.cls));
    // Keeps each other path once: three runs of "/" that all end on /home add a single "(landed at
    // /home)", and runs that stayed add nothing.
    const landedAt = [...new Set(runs.map((r) => r.finalPath))].filter((p) => p !== path);
    const landed = landedAt.length > 0 ? ` (landed at ${landedAt.join(', ')})` : '';
    return [
      {
        name: `Lighthouse mobile ${path}: performance / ${AIM_PERFORMANCE}`,
        ratio: performance / AIM_PERFORMANCE,
        aim: `≥ ${AIM_PERFORMANCE}, accessibility ≥ ${AIM_ACCESSIBILITY}`,
        met: performance >= AIM_PERFORMANCE && accessibility >= AIM_ACCESSIBILITY,
        detail:
          `performance ${performance} (${spread(runs.map((r) => r.performance))}), ` +
          `accessibility ${accessibility}, best practices ${median(runs.map((r) => r.bestPractices))}, ` +
          `FCP ${ms(median(runs.map((r) => r.fcpMs)))}, LCP ${ms(median(runs.map((r) => r.lcpMs)))}; ` +
          `median of ${runs.length}${landed}`,
      },
      {
        name: `Lighthouse mobile ${path}: layout shift / ${AIM_LAYOUT_SHIFT}`,
        ratio: cls / AIM_LAYOUT_SHIFT,
        aim: `< ${AIM_LAYOUT_SHIFT}`,
        met: cls < AIM_LAYOUT_SHIFT,
        detail: `${cls.toFixed(3)}; runs ${runs.map((r) => r.cls.toFixed(3)).join(', ')}`,
      },
    ];
  });
}

/** The blank app's first paint and the app's start, in turns, with a fresh API state each time. */
async function startRuns(browser: Browser, blankUrl: string, apiUrl: string) {
  const blankPaints: number[] = [];
  const starts: StartRun[] = [];
  // The two apps take turns within one loop, so a slow spell of the machine tends to touch both
  // and distorts their ratio less than two separate series would.
  for (let i = 0; i < RUNS; i++) {
    blankPaints.push(await blankFirstPaint(browser, `${blankUrl}/`));
    starts.push(await appStart(browser, apiUrl));
    await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
    note(`start run ${i + 1}: ${JSON.stringify(starts[i])}, blank ${blankPaints[i]} ms`);
  }
  return { blankPaints, starts };
}

async function scrollRuns(browser: Browser, apiUrl: string, input: ScrollInput) {
  const scrolls: ScrollRun[] = [];
  for (let i = 0; i < RUNS; i++) {
    scrolls.push(await scrollRun(browser, apiUrl, input));
    // Follows each run, so whatever a run changed in the API's state does not reach the next one.
    await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
    note(`${input} scroll run ${i + 1}: ${JSON.stringify(scrolls[i])}`);
  }
  return scrolls;
}

/**
 * Three rows are ratios to the blank app's median paint, the two tap rows are ratios to their own
 * aims. Rows whose aim is "reported" have no met, so they neither pass nor miss.
 */
function startRows(blankPaints: number[], starts: StartRun[]): BenchRow[] {
  const blankPaint = median(blankPaints);
  const fcp = median(starts.map((s) => s.fcp));
  const splash = median(starts.map((s) => s.splash));
  const homeCard = median(starts.map((s) => s.homeCard));
  const tap = median(starts.map((s) => s.tap));
  const tapToRow = median(starts.map((s) => s.tapToRow));
  // The stricter limit wins. A blank paint of 300 ms allows 600 (twice 300, below 800); one of 800
  // ms allows 1300 (800 + 500, below 1600). The two meet at 500 ms.
  const startLimit = Math.min(AIM_FCP_RATIO * blankPaint, blankPaint + AIM_AFTER_BLANK_MS);
  const aimStart = `≤ ${AIM_FCP_RATIO}× blank and ≤ blank + ${AIM_AFTER_BLANK_MS} ms (${ms(startLimit)})`;
  const blank = `blank ${ms(blankPaint)} (${spread(blankPaints)})`;
  return [
    {
      name: 'first contentful paint (4× CPU): app / blank app first paint',
      ratio: fcp / blankPaint,
      aim: aimStart,
      met: fcp <= startLimit,
      detail: `app ${ms(fcp)} (${spread(starts.map((s) => s.fcp))}), ${blank}`,
    },
    {
      name: 'splash text painted (4× CPU): app / blank app first paint',
      ratio: splash / blankPaint,
      aim: 'reported',
      detail: `app ${ms(splash)} (${spread(starts.map((s) => s.splash))}), ${blank}`,
    },
    {
      name: 'first home card through "/" (4× CPU): app / blank app first paint',
      ratio: homeCard / blankPaint,
      aim: 'reported',
      detail: `${ms(homeCard)} (${spread(starts.map((s) => s.homeCard))})`,
    },
    {
      name: 'tap home → companies list, to its first paint (4× CPU) / aim',
      ratio: tap / AIM_TAP_MS,
      aim: `≤ ${AIM_TAP_MS} ms`,
      met: tap <= AIM_TAP_MS,
      detail: `${ms(tap)} (${spread(starts.map((s) => s.tap))}); ${(tap / blankPaint).toFixed(2)}× blank first paint`,
    },
    {
      name: 'tap home → the first company row painted (4× CPU) / aim',
      ratio: tapToRow / AIM_FIRST_ROW_MS,
      aim: `≤ ${AIM_FIRST_ROW_MS} ms`,
      met: tapToRow <= AIM_FIRST_ROW_MS,
      detail: `${ms(tapToRow)} (${spread(starts.map((s) => s.tapToRow))})`,
    },
  ];
}

function scrollRow(input: ScrollInput, scrolls: ScrollRun[]): BenchRow {
  const longest = median(scrolls.map((s) => s.longest));
  // The ratio uses the median, but met uses the worst run. Longest tasks of 80, 85, 90, 95 and 120
  // ms give a ratio of 0.9 and still miss the aim, because of the 120.
  const worst = Math.max(...scrolls.map((s) => s.longest));
  return {
    name: `longest task scrolling ${SCROLLED_ROWS} rows by ${input === 'in-page' ? 'the page itself' : input} (4× CPU) / aim`,
    ratio: longest / AIM_LONGEST_TASK_MS,
    aim: `none > ${AIM_LONGEST_TASK_MS} ms`,
    met: worst <= AIM_LONGEST_TASK_MS,
    detail:
      `median longest ${ms(longest)} (${spread(scrolls.map((s) => s.longest))}); median ` +
      `${median(scrolls.map((s) => s.count))} tasks > 50 ms; rows shown ` +
      `${scrolls.map((s) => s.rows).join(', ')}`,
  };
}

/**
 * Runs the measurements one after another, never side by side, as each would slow the others down.
 * An error on the way still closes what was opened and is then passed on, without any rows.
 */
export async function run(): Promise<BenchRow[]> {
  const appOut = join(outDir, 'app');
  const blankOut = join(outDir, 'blank');
  const rows: BenchRow[] = [];

  // Starts before the app's folder is filled: the exports need its address, and serveStatic looks
  // for files only when a request comes.
  const api = await startServer(appOut);
  let blank: { server: Server; url: string } | null = null;
  let browser: Browser | null = null;
  try {
    await exportBoth(api.url, appOut, blankOut);
    note('exports done');
    rows.push(...bundleRows(appOut, blankOut));
    rows.push(...(await lighthouseRows(api.url)));
    note('Lighthouse done');

    // Opened only now, so neither this server nor this browser takes up the machine during the
    // exports and audits.
    blank = await serveDir(blankOut);
    browser = await launchChromium();
    const { blankPaints, starts } = await startRuns(browser, blank.url, api.url);
    rows.push(...startRows(blankPaints, starts));
    for (const input of SCROLL_INPUTS) {
      rows.push(scrollRow(input, await scrollRuns(browser, api.url, input)));
    }
  } finally {
    // Goes first, because server.close calls back only when its connections have ended and the
    // browser may hold some open. Its own failure is swallowed so that both servers are still
    // closed.
    await browser?.close().catch(() => undefined);
    // Still null when the exports or audits failed, since the blank app's server starts after
    // them.
    if (blank) await new Promise((done) => blank?.server.close(done));
    await api.close();
  }
  return rows;
}
