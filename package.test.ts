/*
 * The app's runtime dependencies are the packages the app ships: each one is imported by the
 * app's code or configuration, or needed by another one that is. Packages that only the local
 * API, the tests and the tools use are development dependencies.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const projectDir = __dirname;

/** Runtime dependencies that no code names, and why they stay. */
const KEPT: Record<string, string> = {
  'expo-document-picker': 'the payment proof upload picks a PDF',
  'expo-system-ui': "Expo applies the app config's userInterfaceStyle on Android through it",
};

interface Manifest {
  dependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
}

const manifestOf = (dir: string): Manifest =>
  JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as Manifest;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** The code and configuration that make the app, tests left out. */
function appSources(): string {
  const files = [
    ...filesUnder(path.join(projectDir, 'src')).filter((f) => /\.tsx?$/.test(f)),
    ...filesUnder(path.join(projectDir, 'plugins')),
    ...['index.ts', 'app.config.js', 'babel.config.js', 'metro.config.js'].map((f) =>
      path.join(projectDir, f),
    ),
  ].filter((f) => !/\.test\.tsx?$/.test(f));
  return files.map((f) => readFileSync(f, 'utf8')).join('\n');
}

const named = (text: string, name: string) =>
  new RegExp(`['"]${name.replace(/[/.]/g, '\\$&')}(?:/[^'"]*)?['"]`).test(text);

describe('the runtime dependencies', () => {
  it('are each used by the app or by another one of them', () => {
    const runtime = Object.keys(manifestOf(projectDir).dependencies ?? {});
    const sources = appSources();
    const used = new Set(runtime.filter((name) => named(sources, name)));
    for (let grew = true; grew;) {
      grew = false;
      for (const name of [...used]) {
        const manifest = manifestOf(path.join(projectDir, 'node_modules', name));
        const needs = { ...manifest.dependencies, ...manifest.peerDependencies };
        for (const need of Object.keys(needs)) {
          if (runtime.includes(need) && !used.has(need)) {
            used.add(need);
            grew = true;
          }
        }
      }
    }
    const unused = runtime.filter((name) => !used.has(name) && !(name in KEPT));
    expect(unused).toEqual([]);
  });
});
