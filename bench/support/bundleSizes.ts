import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSizes {
  /** The web export's JavaScript that its page loads at start, each file gzipped at level 9, in bytes. */
  readonly webJsGzip: number;
  /** All the web export's JavaScript (the files fetched later too), likewise. */
  readonly webJsGzipAll: number;
  /** How many JavaScript files the page loads at start, and how many there are in all. */
  readonly webJsFilesAtStart: number;
  readonly webJsFiles: number;
  /** The Android export's Hermes bytecode, in bytes. */
  readonly hermes: number;
}

function filesIn(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));
}

/** The script files that the export's index.html loads. */
function scriptsOfPage(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) =>
    join(outDir, m[1]),
  );
  if (files.length === 0) throw new Error(`${outDir}/index.html loads no script`);
  return files;
}

/** The sizes of an `expo export` holding both the web and the Android bundles. */
export function bundleSizes(outDir: string): BundleSizes {
  const js = filesIn(join(outDir, '_expo', 'static', 'js', 'web'), '.js');
  const hbc = filesIn(join(outDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (js.length === 0) throw new Error(`${outDir} has no web JavaScript`);
  if (hbc.length === 0) throw new Error(`${outDir} has no Hermes bundle`);
  const gzipped = (files: readonly string[]) =>
    files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  const atStart = scriptsOfPage(outDir);
  return {
    webJsGzip: gzipped(atStart),
    webJsGzipAll: gzipped(js),
    webJsFilesAtStart: atStart.length,
    webJsFiles: js.length,
    hermes: hbc.reduce((sum, file) => sum + statSync(file).size, 0),
  };
}

export const kilobytes = (bytes: number): string => `${(bytes / 1000).toFixed(0)} KB`;
export const megabytes = (bytes: number): string => `${(bytes / 1e6).toFixed(2)} MB`;
