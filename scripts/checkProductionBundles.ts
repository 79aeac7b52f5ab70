/*
 * Checks production exports (CI makes them in dist/android and dist/web): no console call is left
 * in them, and the development widget gallery, with its sample password, is not in them.
 *
 *   npx tsx scripts/checkProductionBundles.ts dist/android dist/web
 *
 * A JavaScript bundle is parsed and searched for console calls (texts inside it, such as code
 * kept as a string, do not count). A Hermes bundle is bytecode: it must hold none of the texts
 * the app's own console calls print, nor the gallery's marks.
 *
 * The fonts shipped are only the ones the app draws with: the Cairo weights src/core/constants/
 * AppFonts.ts imports and the two icon subsets (not the full icon fonts, nor the other weights).
 *
 * The pictures a web export's index.html asks for ahead of the script are in the export.
 */
import { parseSync, type types as t } from '@babel/core';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { ICON_FONTS } from './generateIconSubsets';

const projectDir = path.resolve(__dirname, '..');

/** Texts that only the development widget gallery brings: its route and its sample password. */
const GALLERY_MARKS = ['/dev/widgets', 'secret1'];

function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return filesUnder(file, keep);
    return keep(file) ? [file] : [];
  });
}

function parse(code: string, filename: string): t.File {
  const ast = parseSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    parserOpts: { plugins: filename.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'] },
  });
  if (!ast) throw new Error(`${filename}: could not be parsed`);
  return ast;
}

/** Every console call of a syntax tree (walked without recursion: bundles nest deeply). */
function consoleCalls(ast: t.File): t.CallExpression[] {
  const calls: t.CallExpression[] = [];
  const stack: unknown[] = [ast.program];
  while (stack.length > 0) {
    const node = stack.pop();
    if (Array.isArray(node)) {
      stack.push(...node);
      continue;
    }
    if (typeof node !== 'object' || node === null || !('type' in node)) continue;
    const typed = node as t.Node;
    if (typed.type === 'CallExpression' || typed.type === 'OptionalCallExpression') {
      const callee = typed.callee;
      if (
        (callee.type === 'MemberExpression' || callee.type === 'OptionalMemberExpression') &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'console'
      ) {
        calls.push(typed as t.CallExpression);
      }
    }
    for (const [key, value] of Object.entries(typed)) {
      if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments') continue;
      if (typeof value === 'object' && value !== null) stack.push(value);
    }
  }
  return calls;
}

/** The fixed start of what each console call of the app's own code prints. */
function appConsoleTexts(): string[] {
  const sources = filesUnder(
    path.join(projectDir, 'src'),
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  const texts = new Set<string>();
  for (const file of sources) {
    const code = readFileSync(file, 'utf8');
    if (!code.includes('console.')) continue;
    for (const call of consoleCalls(parse(code, file))) {
      const first = call.arguments[0];
      const text =
        first?.type === 'StringLiteral'
          ? first.value
          : first?.type === 'TemplateLiteral'
            ? (first.quasis[0]?.value.cooked ?? '')
            : '';
      if (text.trim().length >= 8) texts.add(text);
    }
  }
  return [...texts];
}

/** The font files the app draws with, by name without extension: Cairo's weights, the icons. */
function shippedFontNames(): Set<string> {
  const fonts = readFileSync(
    path.join(projectDir, 'src/core/constants/design/AppFonts.ts'),
    'utf8',
  );
  const weights = [...fonts.matchAll(/from '@expo-google-fonts\/cairo\/(\d+\w+)'/g)].map(
    (match) => `Cairo_${match[1]}`,
  );
  const icons = Object.values(ICON_FONTS).map((font) => path.basename(font.font, '.ttf'));
  return new Set([...weights, ...icons]);
}

/** Fonts of an export that the app does not draw with (web exports name them; Android counts). */
function unusedFonts(dir: string, allowed: Set<string>): string[] {
  const metadata = path.join(dir, 'metadata.json');
  const fonts = filesUnder(dir, (file) => /\.(ttf|otf)$/.test(file));
  if (fonts.length > 0) {
    return fonts
      .map((file) => path.basename(file).replace(/\.[0-9a-f]{32}\.(ttf|otf)$/, ''))
      .filter((name) => !allowed.has(name));
  }
  // An Android export keeps its assets by hash alone; its metadata tells their kinds.
  const assets = existsSync(metadata)
    ? (JSON.stringify(JSON.parse(readFileSync(metadata, 'utf8'))).match(/"ext":"(ttf|otf)"/g) ?? [])
    : [];
  return assets.length > allowed.size ? [`${assets.length} font files for ${allowed.size}`] : [];
}

/**
 * Pictures a web export's page asks for ahead of its script that the export does not hold. Every
 * export gets a copy of public/, so an Android export holds the page too; only a web export serves it.
 */
function missingPictures(dir: string): string[] {
  const page = path.join(dir, 'index.html');
  if (!existsSync(page) || !existsSync(path.join(dir, '_expo/static/js/web'))) return [];
  const html = readFileSync(page, 'utf8');
  return [...html.matchAll(/'(\/assets\/[^']+\.png)'/g)]
    .map((match) => match[1])
    .filter((address) => !existsSync(path.join(dir, address)));
}

function main(dirs: string[]): number {
  const problems: string[] = [];
  const fontNames = shippedFontNames();
  const appTexts = appConsoleTexts();
  let checked = 0;
  for (const dir of dirs) {
    for (const font of unusedFonts(path.resolve(dir), fontNames)) {
      problems.push(`${dir}: ships a font the app does not use (${font})`);
    }
    for (const picture of missingPictures(path.resolve(dir))) {
      problems.push(`${dir}: index.html asks for ${picture}, which the export does not hold`);
    }
    const bundles = filesUnder(path.resolve(dir), (file) => /\.(js|hbc)$/.test(file));
    if (bundles.length === 0) problems.push(`${dir}: no bundle found`);
    for (const file of bundles) {
      checked += 1;
      const shown = path.relative(projectDir, file);
      const bytes = readFileSync(file);
      const text = bytes.toString('latin1');
      if (file.endsWith('.js')) {
        const calls = consoleCalls(parse(bytes.toString('utf8'), file));
        if (calls.length > 0) {
          const where = calls.slice(0, 3).map((call) => `line ${call.loc?.start.line}`);
          problems.push(`${shown}: ${calls.length} console calls (${where.join(', ')})`);
        }
      }
      for (const printed of appTexts) {
        if (text.includes(printed)) problems.push(`${shown}: holds the debug text "${printed}"`);
      }
      for (const mark of GALLERY_MARKS) {
        if (text.includes(mark)) problems.push(`${shown}: holds the widget gallery ("${mark}")`);
      }
    }
  }
  for (const problem of problems) console.error(problem);
  console.log(
    `production bundles: ${checked} checked, ${problems.length} problems ` +
      `(${appTexts.length} debug texts of the app looked for, ${fontNames.size} fonts allowed)`,
  );
  return problems.length === 0 ? 0 : 1;
}

process.exitCode = main(process.argv.slice(2));
