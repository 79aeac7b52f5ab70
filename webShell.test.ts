/*
 * The web shell (public/index.html): the first frame it draws before the app's script runs is
 * the start-up page's (its colours, the app's name and tagline in the saved language), and the
 * pictures it asks for ahead of the script are the export's addresses of today's files.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppColorScheme } from '@/core/constants/design/AppColorScheme';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';

const html = readFileSync(path.join(__dirname, 'public', 'index.html'), 'utf8');

/** The custom properties of a CSS rule of the first frame. */
function frameColours(selector: string): Record<string, string> {
  const rule = html.match(new RegExp(`${selector.replace('.', '\\.')} \\{([^}]*)\\}`))?.[1] ?? '';
  return Object.fromEntries(
    [...rule.matchAll(/--([a-z-]+): (#[0-9a-f]{6});/g)].map((m) => [m[1], m[2].toUpperCase()]),
  );
}

describe('the web shell', () => {
  it.each([
    ['#first-frame', AppColorScheme.dark],
    ['#first-frame.light', AppColorScheme.light],
  ])('%s draws the start-up page colours', (selector, scheme) => {
    expect(frameColours(selector)).toEqual({
      background: scheme.background,
      surface: scheme.surface,
      'text-primary': scheme.textPrimary,
      'text-secondary': scheme.textSecondary,
    });
  });

  it('names the app with its tagline in Arabic, and in English when that is saved', () => {
    const ar = lookupAppLocalizations('ar');
    const en = lookupAppLocalizations('en');
    expect(html).toContain(`<p id="first-frame-name">${ar.appTitle}</p>`);
    expect(html).toContain(`<p id="first-frame-tagline">${ar.authTagline}</p>`);
    expect(html).toContain(`.textContent = '${en.appTitle}'`);
    expect(html).toContain(`'${en.authTagline}'`);
  });

  it('asks for pictures under the addresses the export gives today’s files', () => {
    const addresses = [...html.matchAll(/'\/assets\/(assets\/[^']+)\.([0-9a-f]{32})\.png'/g)];
    expect(addresses.length).toBe(2);
    for (const [, file, md5] of addresses) {
      const bytes = readFileSync(path.join(__dirname, `${file}.png`));
      expect(createHash('md5').update(bytes).digest('hex')).toBe(md5);
    }
  });
});
