import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** A condition whose first painted frame is timed: an element under a location. */
export interface Watch {
  readonly name: string;
  readonly selector: string;
  /** Only at this location (any, when absent). */
  readonly path?: string;
  /** The element must show text. */
  readonly withText?: boolean;
}

interface ProbeSetup {
  readonly watches: readonly Watch[];
  readonly storage: Readonly<Record<string, unknown>>;
}

interface Probe {
  longTasks: { start: number; duration: number }[];
  painted: Record<string, number>;
  tapAt: number | null;
}

/**
 * Runs in the page before its own scripts: stores the preferences, and on every frame looks for
 * the watched conditions; a condition's time is the start of the frame after the one it
 * appeared in (the first frame painted with it). Long tasks and the first pointer press are
 * kept too.
 */
function installProbe(setup: ProbeSetup): void {
  for (const [key, value] of Object.entries(setup.storage)) {
    localStorage.setItem(key, JSON.stringify(value));
  }
  const probe: Probe = { longTasks: [], painted: {}, tapAt: null };
  (window as unknown as { __probe: Probe }).__probe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }
  addEventListener('pointerdown', (event) => (probe.tapAt ??= event.timeStamp), true);
  const seen = new Set<string>();
  const frame = () => {
    const now = performance.now();
    for (const watch of setup.watches) {
      if (watch.name in probe.painted) continue;
      if (seen.has(watch.name)) {
        probe.painted[watch.name] = now;
        continue;
      }
      if (watch.path !== undefined && location.pathname !== watch.path) continue;
      const element = document.querySelector<HTMLElement>(watch.selector);
      if (!element) continue;
      if (watch.withText && (element.innerText ?? '').trim() === '') continue;
      seen.add(watch.name);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export interface ThrottledPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** The frame time (ms since navigation start) a watch was first painted. */
  painted(name: string, timeoutMs?: number): Promise<number>;
  /** The browser's first contentful paint. */
  firstContentfulPaint(): Promise<number | null>;
  probe(): Promise<Probe>;
  /** Waits until no long task has run for `quietMs` (at most `timeoutMs`). */
  quiet(quietMs: number, timeoutMs: number): Promise<void>;
}

/**
 * A fresh browser context at a phone's size with the CPU slowed `rate` times, the given
 * preferences in local storage and the watches installed; `run` gets it, and it is closed after.
 */
export async function withThrottledPage<T>(
  browser: Browser,
  options: {
    rate: number;
    watches: readonly Watch[];
    storage?: Record<string, unknown>;
    /** A touch screen, as a phone's (touch drags can then be synthesized). */
    touch?: boolean;
  },
  run: (page: ThrottledPage) => Promise<T>,
): Promise<T> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: 'ar',
    timezoneId: 'Asia/Damascus',
    hasTouch: options.touch ?? false,
  });
  try {
    const page = await context.newPage();
    // tsx names the probe's inner functions through a helper the page does not have.
    await page.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
    await page.addInitScript(installProbe, {
      watches: options.watches,
      storage: options.storage ?? {},
    } satisfies ProbeSetup);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.rate });
    const probe = () => page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);
    return await run({
      page,
      cdp,
      probe,
      async painted(name, timeoutMs = 30_000) {
        try {
          await page.waitForFunction(
            (watch) => watch in (window as unknown as { __probe: Probe }).__probe.painted,
            name,
            { timeout: timeoutMs, polling: 100 },
          );
        } catch {
          throw new Error(`"${name}" was not painted within ${timeoutMs} ms at ${page.url()}`);
        }
        return Math.round((await probe()).painted[name]);
      },
      async quiet(quietMs, timeoutMs) {
        await page
          .waitForFunction(
            (ms) => {
              const { longTasks } = (window as unknown as { __probe: Probe }).__probe;
              const last = longTasks[longTasks.length - 1];
              const end = last ? last.start + last.duration : 0;
              return performance.now() - end >= ms;
            },
            quietMs,
            { timeout: timeoutMs, polling: 100 },
          )
          .catch(() => undefined);
      },
      async firstContentfulPaint() {
        return page.evaluate(() => {
          const entry = performance.getEntriesByName('first-contentful-paint')[0];
          return entry ? Math.round(entry.startTime) : null;
        });
      },
    });
  } finally {
    await context.close().catch(() => undefined);
  }
}

/**
 * Scrolls the list under `listSelector` a step at a time until its end stays put for
 * `settleMs` (every page loaded); returns the time span scrolled and how many distinct rows
 * (test ids `rowPrefix` and a number) were shown on the way.
 */
export function scrollToTheEnd(
  page: Page,
  options: {
    listSelector: string;
    rowPrefix: string;
    stepPx: number;
    intervalMs: number;
    settleMs: number;
    maxMs: number;
  },
): Promise<{ start: number; end: number; rows: number }> {
  return page.evaluate(async (opts) => {
    const list = document.querySelector(opts.listSelector);
    if (!list) throw new Error(`no ${opts.listSelector}`);
    const scroller =
      [list, ...Array.from(list.querySelectorAll('*'))].find(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      ) ?? list;
    const rows = new Set<string>();
    const start = performance.now();
    let height = -1;
    let settledSince = start;
    while (performance.now() - start < opts.maxMs) {
      scroller.scrollTop += opts.stepPx;
      await new Promise((resolve) => setTimeout(resolve, opts.intervalMs));
      for (const row of Array.from(
        document.querySelectorAll(`[data-testid^="${opts.rowPrefix}"]`),
      )) {
        // The row itself ("<prefix><id>"), not the parts inside it.
        const id = row.getAttribute('data-testid') ?? '';
        if (/^\d+$/.test(id.slice(opts.rowPrefix.length))) rows.add(id);
      }
      const now = performance.now();
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (scroller.scrollHeight !== height || !atEnd) {
        height = scroller.scrollHeight;
        settledSince = now;
      } else if (now - settledSince >= opts.settleMs) {
        break;
      }
    }
    return { start, end: performance.now(), rows: rows.size };
  }, options);
}

/** What a list shows after a scroll step: its rows so far and whether it stands at its end. */
function listState(opts: { listSelector: string; rowPrefix: string }): {
  rows: string[];
  atEnd: boolean;
  height: number;
  now: number;
} {
  const list = document.querySelector(opts.listSelector);
  if (!list) throw new Error(`no ${opts.listSelector}`);
  const scroller =
    [list, ...Array.from(list.querySelectorAll('*'))].find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    ) ?? list;
  const rows: string[] = [];
  for (const row of Array.from(document.querySelectorAll(`[data-testid^="${opts.rowPrefix}"]`))) {
    const id = row.getAttribute('data-testid') ?? '';
    if (/^\d+$/.test(id.slice(opts.rowPrefix.length))) rows.push(id);
  }
  return {
    rows,
    atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
    height: scroller.scrollHeight,
    now: performance.now(),
  };
}

/** A finger drawn up the list by `distance` px, a move every frame, then lifted. */
async function drag(
  page: ThrottledPage,
  box: { x: number; y: number; width: number; height: number },
  distance: number,
): Promise<void> {
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.9);
  const moves = 8;
  await page.cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: from }],
  });
  for (let i = 1; i <= moves; i++) {
    await page.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: Math.round(from - (distance * i) / moves) }],
    });
    await page.page.waitForTimeout(16);
  }
  await page.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Scrolls the list by a person's input until its end stays put for `settleMs`: touch drags
 * (a finger drawn up the list, as the browser gets them from a touch screen) or mouse-wheel
 * turns (synthesized by the browser); returns the time span and the distinct rows shown.
 */
export async function scrollByInput(
  page: ThrottledPage,
  input: 'touch' | 'wheel',
  options: {
    listSelector: string;
    rowPrefix: string;
    stepPx: number;
    speedPx: number;
    settleMs: number;
    maxMs: number;
  },
): Promise<{ start: number; end: number; rows: number }> {
  const box = await page.page.locator(options.listSelector).boundingBox();
  if (!box) throw new Error(`no ${options.listSelector} on screen`);
  const opts = { listSelector: options.listSelector, rowPrefix: options.rowPrefix };
  const rows = new Set<string>();
  const first = await page.page.evaluate(listState, opts);
  let height = first.height;
  let settledSince = first.now;
  let last = first;
  while (last.now - first.now < options.maxMs) {
    if (input === 'touch') await drag(page, box, options.stepPx);
    else {
      await page.cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height * 0.8),
        yDistance: -options.stepPx,
        speed: options.speedPx,
        gestureSourceType: 'mouse',
      });
    }
    last = await page.page.evaluate(listState, opts);
    for (const row of last.rows) rows.add(row);
    if (last.height !== height || !last.atEnd) {
      height = last.height;
      settledSince = last.now;
    } else if (last.now - settledSince >= options.settleMs) {
      break;
    }
  }
  return { start: first.now, end: last.now, rows: rows.size };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
