/* The icon fonts the app ships: cut to the glyphs it names, and current with the icon table. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { ICON_GLYPHS } from '../src/core/constants/design/AppIconGlyphs';
import { ICON_FONTS, type IconFont, makeIconSubset, usedGlyphs } from './generateIconSubsets';

const projectDir = path.resolve(__dirname, '..');
/**
 * Both subset tests run once per key of this table, so a font added to ICON_FONTS is checked
 * without a change here.
 */
const fonts = Object.keys(ICON_FONTS) as IconFont[];

/** The code points a TrueType font maps to glyphs (its cmap's format 4 and 12 tables). */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table count sits at byte 4, and the 16-byte table records start after the 12-byte header.
  // Each holds its tag first and the table's position in the file at byte 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable positions count from the start of the cmap, not of the file. Subtables may repeat a
    // code point; the set keeps it once.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The font stores twice the segment count. Four parallel arrays of 16-bit values follow,
      // with two bytes of padding after the first, hence the extra 2 in `starts`.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // The format closes its segment list with 0xffff, which is no character, so the loop stops
        // short of it.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // With a zero offset the glyph is the code plus the delta, modulo 65536: code 0xe5cd
          // (58829) with delta 6712 gives 65541, which wraps to glyph 5.
          const glyph = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2)
            : (c + delta) & 0xffff;
          // Glyph 0 is the font's "missing" glyph, so a code that leads to it counts as unmapped.
          if (glyph !== 0) codes.add(c);
        }
      }
    } else if (format === 12) {
      // Groups are 12 bytes each: first code, last code, first glyph. The glyph is not read, so
      // every code in the range counts as mapped.
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        for (let c = start; c <= end; c += 1) codes.add(c);
      }
    }
  }
  return codes;
}

const committed = (font: IconFont) => ({
  glyphMap: JSON.parse(
    readFileSync(path.join(projectDir, ICON_FONTS[font].glyphMap), 'utf8'),
  ) as Record<string, number>,
  font: readFileSync(path.join(projectDir, ICON_FONTS[font].font)),
});

describe.each(fonts)('the %s icon subset', (font) => {
  it('is current with the icon table (else: npm run icons:subset)', async () => {
    const fresh = await makeIconSubset(font);
    const shipped = committed(font);
    // The keys are sorted here but `usedGlyphs` is compared as it comes, so it must return its
    // names in sorted order.
    expect(Object.keys(shipped.glyphMap).sort()).toEqual(usedGlyphs(font));
    expect(shipped.glyphMap).toEqual(fresh.glyphMap);
    // Byte equality holds only while `makeIconSubset` gives the same bytes for the same input.
    expect(shipped.font.equals(fresh.font)).toBe(true);
  });

  it('draws every glyph its map names, and is a small part of the full font', () => {
    const shipped = committed(font);
    const drawn = mappedCodePoints(shipped.font);
    const missing = Object.entries(shipped.glyphMap).filter(([, code]) => !drawn.has(code));
    expect(missing).toEqual([]);
    expect(shipped.font.length).toBeLessThan(30_000);
  });
});

describe('the subset maker', () => {
  it('reads the full fonts the way the subsets are checked', () => {
    // The check above would pass on a font it cannot read; the full font maps thousands of glyphs.
    const full = readFileSync(
      path.join(
        projectDir,
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
      ),
    );
    expect(mappedCodePoints(full).size).toBeGreaterThan(2000);
  });
});

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourcesUnder(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

describe('the icon names the app uses', () => {
  it('are all in the icon table (a name it lacks would draw the fallback glyph)', () => {
    const used = new Map<string, string>();
    for (const file of sourcesUnder(path.join(projectDir, 'src'))) {
      const code = readFileSync(file, 'utf8');
      // Only names written as plain string literals are found, such as `icon="home"`; a name
      // computed in braces is not matched.
      const names = [
        ...code.matchAll(/\bicon=["']([a-z0-9_]+)["']/g),
        ...code.matchAll(/<AppIcon\b[^>]*?\sname=["']([a-z0-9_]+)["']/g),
      ];
      // A name used in several files keeps the last path, which serves only to locate it in a
      // failure.
      for (const [, name] of names) used.set(name, path.relative(projectDir, file));
    }
    // Without this floor, patterns that stopped matching would leave nothing to check and the test
    // would still pass.
    expect(used.size).toBeGreaterThan(30);
    // `Object.hasOwn` ignores inherited keys: with `in`, a name like "constructor" would count as
    // known.
    const unknown = [...used].filter(([name]) => !Object.hasOwn(ICON_GLYPHS, name));
    expect(unknown).toEqual([]);
  });
});
