import { findChromium } from '../../e2e/browser';

export interface LighthouseScores {
  readonly path: string;
  /** Where the page ended (a redirect shows here). */
  readonly finalPath: string;
  /** Scores from 0 to 100. */
  readonly performance: number;
  readonly accessibility: number;
  readonly bestPractices: number;
  /** First contentful paint in milliseconds (Lighthouse's simulated slow 4G and 4× CPU). */
  readonly fcpMs: number;
  /** Largest contentful paint in milliseconds, simulated likewise. */
  readonly lcpMs: number;
  /** Cumulative layout shift. */
  readonly cls: number;
}

// Lighthouse and chrome-launcher are ES modules.
type LighthouseRun = (
  url: string,
  flags: Record<string, unknown>,
) => Promise<
  | {
      /**
       * Only the parts of the report read below are typed. A score may be null and an audit may
       * lack its number.
       */
      lhr: {
        finalDisplayedUrl: string;
        runtimeError?: { message: string };
        categories: Record<string, { score: number | null }>;
        audits: Record<string, { numericValue?: number }>;
      };
    }
  | undefined
>;

/**
 * Turns Lighthouse's 0 to 1 into 0 to 100: 0.87 becomes 87. A null or absent score becomes 0 and
 * looks like a real zero.
 */
const score = (value: number | null | undefined) => Math.round((value ?? 0) * 100);

/**
 * Lighthouse's mobile audit (its default form factor and simulated throttling) of each path
 * under `baseUrl`, `runs` times each (the paths in turn), each in a fresh Chromium; `before`
 * runs ahead of every audit (a fresh API state, say).
 */
export async function lighthouseScores(
  baseUrl: string,
  paths: readonly string[],
  runs = 1,
  before: () => Promise<void> = async () => undefined,
): Promise<LighthouseScores[]> {
  const results: LighthouseScores[] = [];
  for (let run = 0; run < runs; run++) {
    for (const path of paths) {
      await before();
      results.push(await auditOnce(baseUrl, path));
    }
  }
  return results;
}

async function auditOnce(baseUrl: string, path: string): Promise<LighthouseScores> {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: LighthouseRun;
  };
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(`${baseUrl}${path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error(`Lighthouse returned nothing for ${path}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse at ${path}: ${lhr.runtimeError.message}`);
    return {
      path,
      finalPath: new URL(lhr.finalDisplayedUrl).pathname,
      performance: score(lhr.categories.performance?.score),
      accessibility: score(lhr.categories.accessibility?.score),
      bestPractices: score(lhr.categories['best-practices']?.score),
      fcpMs: Math.round(lhr.audits['first-contentful-paint']?.numericValue ?? NaN),
      lcpMs: Math.round(lhr.audits['largest-contentful-paint']?.numericValue ?? NaN),
      cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}
