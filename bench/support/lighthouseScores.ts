/*
 * Audits pages one after another and reduces each Lighthouse report to a flat record, in the order
 * of the given paths. For each path a browser is started, its debugging port is handed to
 * Lighthouse, and the report is checked before its scores are read. The first failure rejects the
 * whole call, and the results gathered until then are lost.
 */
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
 * under `baseUrl`, each in a fresh Chromium.
 */
export async function lighthouseScores(
  baseUrl: string,
  paths: readonly string[],
): Promise<LighthouseScores[]> {
  // Loaded on the first call, so importing this module does not load Lighthouse.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: LighthouseRun;
  };
  const { launch } = await import('chrome-launcher');
  const results: LighthouseScores[] = [];
  for (const path of paths) {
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
      // The two strings are simply joined, so `baseUrl` should end without a slash and each path
      // begin with one.
      const result = await lighthouse(`${baseUrl}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      if (!result) throw new Error(`Lighthouse returned nothing for ${path}`);
      const { lhr } = result;
      // Must come before the scores are read: a report with a runtime error can hold null scores,
      // which `score` would turn into zeros.
      if (lhr.runtimeError) throw new Error(`Lighthouse at ${path}: ${lhr.runtimeError.message}`);
      // The final path leaves out query and hash. A missing paint time stays NaN rather than
      // passing for 0 ms.
      results.push({
        path,
        finalPath: new URL(lhr.finalDisplayedUrl).pathname,
        performance: score(lhr.categories.performance?.score),
        accessibility: score(lhr.categories.accessibility?.score),
        bestPractices: score(lhr.categories['best-practices']?.score),
        fcpMs: Math.round(lhr.audits['first-contentful-paint']?.numericValue ?? NaN),
      });
    } finally {
      // Runs after a failed audit too, so no browser is left behind.
      chrome.kill();
    }
  }
  return results;
}
