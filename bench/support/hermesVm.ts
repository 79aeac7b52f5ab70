/**
 * Runs one export of a bench measure in the Hermes VM of `hermes-engine-cli` (an interpreter
 * of the phone's engine family, without a JIT): the module and its imports are bundled into
 * one plain script (esbuild: TypeScript, the `@/` alias, stubs for React Native, Expo and Node
 * modules), lowered through Babel to what that VM runs (no classes; block scopes as closures),
 * and started in a fresh VM, which prints the result as JSON.
 */
import { transformAsync } from '@babel/core';
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

const ROOT = path.resolve(__dirname, '..', '..');
const OUT_DIR = path.join(ROOT, 'dist', 'bench', 'hermes');
const STUB = path.join(__dirname, 'hermesStub.js');
const GLOBALS = path.join(__dirname, 'hermesGlobals.js');
/** The app's Babel build drops class fields that only declare a type; so does this one. */
const TSCONFIG = path.join(ROOT, 'bench', 'tsconfig.hermes.json');
const MARK = '\u0000bench-result\u0000';
const FAILED = '\u0000bench-failed\u0000';

export const HERMES_BIN = path.join(
  ROOT,
  'node_modules',
  'hermes-engine-cli',
  'linux64-bin',
  'hermes',
);

/** Packages that only the app's screens and platform services use. */
const STUBBED = /^(node:|react$|react\/|react-native|@react-native|expo|@expo\/)/;

const stubs: Plugin = {
  name: 'stubs',
  setup(b) {
    b.onResolve({ filter: STUBBED }, () => ({ path: STUB }));
  },
};

async function bundle(moduleFile: string, exportName: string, outFile: string): Promise<void> {
  const entry = [
    `import { ${exportName} as measure } from ${JSON.stringify(moduleFile)};`,
    'Promise.resolve()',
    '  .then(() => measure())',
    `  .then((result) => print(${JSON.stringify(MARK)} + JSON.stringify(result)))`,
    `  .catch((error) => print(${JSON.stringify(FAILED)} + String((error && error.stack) || error)));`,
  ].join('\n');
  const result = await build({
    stdin: { contents: entry, resolveDir: ROOT, sourcefile: 'hermes-entry.ts', loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    // The packages' browser builds: no Node built-ins.
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    // Async functions become generators, object spread and `?.`/`??` plain code; classes stay
    // for Babel.
    target: 'es2016',
    tsconfig: TSCONFIG,
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    banner: { js: readFileSync(GLOBALS, 'utf8') },
    plugins: [stubs],
    logLevel: 'silent',
  });
  const lowered = await transformAsync(result.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    compact: false,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping'],
  });
  if (!lowered?.code) throw new Error(`Babel gave nothing for ${moduleFile}`);
  writeFileSync(outFile, lowered.code);
}

function runHermes(file: string): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      HERMES_BIN,
      ['-w', file],
      { maxBuffer: 16 << 20, timeout: 120_000 },
      (error, stdout) => {
        if (error) reject(new Error(`hermes ${path.basename(file)}: ${error.message}`));
        else resolve(stdout);
      },
    );
  });
}

/** Calls `exportName()` of `moduleFile` in `runs` fresh Hermes VMs; gives each run's result. */
export async function inHermesVm<T>(
  moduleFile: string,
  exportName: string,
  runs = 1,
): Promise<T[]> {
  mkdirSync(OUT_DIR, { recursive: true });
  const name = `${path.basename(moduleFile).replace(/\.ts$/, '')}.${exportName}.js`;
  const file = path.join(OUT_DIR, name);
  await bundle(moduleFile, exportName, file);
  const results: T[] = [];
  for (let i = 0; i < runs; i++) {
    const output = await runHermes(file);
    const failed = output.indexOf(FAILED);
    if (failed >= 0) throw new Error(`${name} in Hermes: ${output.slice(failed + FAILED.length)}`);
    const start = output.lastIndexOf(MARK);
    if (start < 0) throw new Error(`${name} in Hermes: no result`);
    results.push(JSON.parse(output.slice(start + MARK.length).trim()) as T);
  }
  return results;
}
