import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** One rule an axe-core scan found broken, with where. */
export interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: { target: string[]; html: string; summary: string }[];
}

const source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.1 A and AA rules; axe's best practices are left out. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Scans what the page shows now with axe-core against WCAG 2.1 A and AA. */
export async function axeScan(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: source });
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const results = (await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    })) as {
      violations: {
        id: string;
        impact: AxeViolation['impact'];
        help: string;
        nodes: { target: unknown[]; html: string; failureSummary?: string }[];
      }[];
    };
    return results.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.map(String),
        html: n.html.slice(0, 200),
        summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
      })),
    }));
  }, WCAG_TAGS);
}

/** The violations a page must not have: critical and serious ones. */
export function blocking(violations: AxeViolation[]): AxeViolation[] {
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

/** One line per violated rule: its id, impact, how many elements and the first of them. */
export function describeViolations(violations: AxeViolation[]): string[] {
  return violations.map((v) => {
    const first = v.nodes[0];
    return `${v.id} (${v.impact}, ${v.nodes.length}×): ${v.help} — ${first?.target.join(' ')} ${first?.html ?? ''} ${first?.summary ?? ''}`;
  });
}

/**
 * Icon glyphs that assistive technology reads although they say nothing (a glyph of
 * the icon fonts outside any aria-hidden part and not named as an image).
 */
export async function exposedIconGlyphs(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('[style*="font-family: material"]')).filter(
        (el) =>
          el.getClientRects().length > 0 &&
          el.closest('[aria-hidden="true"]') === null &&
          !(el.getAttribute('role') === 'img' && el.getAttribute('aria-label')),
      ).length,
  );
}
