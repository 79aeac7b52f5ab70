/*
 * Cuts the two icon fonts down to the glyphs the app names (src/core/constants/design/AppIconGlyphs.ts)
 * and writes their fonts and glyph maps, which the app ships instead of the full sets:
 *
 *   npm run icons:subset           write assets/fonts/*Subset.ttf and the glyph maps
 *
 * Run it after adding a name to the icon table; a test fails while the files are stale.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import {
  FALLBACK_GLYPH,
  ICON_GLYPHS,
  type IconGlyph,
  TOOLKIT_GLYPHS,
} from '../src/core/constants/design/AppIconGlyphs';

const projectDir = path.resolve(__dirname, '..');
const vendorDir = path.join(
  projectDir,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

export type IconFont = IconGlyph['font'];

/** Where each font's full set comes from and where its subset goes. */
export const ICON_FONTS: Record<
  IconFont,
  { readonly source: string; readonly font: string; readonly glyphMap: string }
> = {
  material: {
    source: 'MaterialIcons',
    font: 'assets/fonts/MaterialIconsSubset.ttf',
    glyphMap: 'src/shared/widgets/MaterialIconsSubset.json',
  },
  community: {
    source: 'MaterialCommunityIcons',
    font: 'assets/fonts/MaterialCommunityIconsSubset.ttf',
    glyphMap: 'src/shared/widgets/MaterialCommunityIconsSubset.json',
  },
};

/** The glyph names of a font that the app draws: the icon table's, the fallback, the toolkit's. */
export function usedGlyphs(font: IconFont): string[] {
  const all = [...Object.values(ICON_GLYPHS), FALLBACK_GLYPH, ...TOOLKIT_GLYPHS];
  return [...new Set(all.filter((g) => g.font === font).map((g) => g.glyph as string))].sort();
}

export interface IconSubset {
  readonly glyphMap: Record<string, number>;
  readonly font: Buffer;
}

/** The subset of one font: the glyph map of the used names and a font with just their glyphs. */
export async function makeIconSubset(font: IconFont): Promise<IconSubset> {
  const { source } = ICON_FONTS[font];
  const fullMap = JSON.parse(
    readFileSync(path.join(vendorDir, 'glyphmaps', `${source}.json`), 'utf8'),
  ) as Record<string, number>;
  const glyphMap: Record<string, number> = {};
  for (const name of usedGlyphs(font)) {
    const code = fullMap[name];
    if (code === undefined) throw new Error(`${source} has no glyph "${name}"`);
    glyphMap[name] = code;
  }
  const text = [...new Set(Object.values(glyphMap))].map((c) => String.fromCodePoint(c)).join('');
  const full = readFileSync(path.join(vendorDir, 'Fonts', `${source}.ttf`));
  const subset = await subsetFont(full, text, { targetFormat: 'truetype', noLayoutClosure: true });
  return { glyphMap, font: subset };
}

export function glyphMapText(glyphMap: Record<string, number>): string {
  return `${JSON.stringify(glyphMap, null, 2)}\n`;
}

async function main() {
  for (const font of Object.keys(ICON_FONTS) as IconFont[]) {
    const subset = await makeIconSubset(font);
    const target = ICON_FONTS[font];
    writeFileSync(path.join(projectDir, target.font), subset.font);
    writeFileSync(path.join(projectDir, target.glyphMap), glyphMapText(subset.glyphMap));
    console.log(
      `${target.font}: ${Object.keys(subset.glyphMap).length} glyphs, ${subset.font.length} bytes`,
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  });
}
