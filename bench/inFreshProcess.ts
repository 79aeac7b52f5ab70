/**
 * Runs one export of a bench module in a fresh Node process and hands back
 * what it returned (as JSON). With `--jitless` the child runs the way the
 * phone's Hermes does: interpreted, without a JIT.
 *
 *   node [flags] --import tsx bench/inFreshProcess.ts <module file> <export>
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * The engine modes the figures are printed in. Without a JIT Node has no
 * WebAssembly, which its own `fetch` is built on (axios probes it while it
 * is set up), so that mode runs without Node's `fetch`.
 */
export const ENGINE_MODES = [
  { label: 'JIT', flags: [] },
  { label: '--jitless', flags: ['--jitless', '--no-experimental-fetch'] },
] as const satisfies readonly { label: string; flags: readonly string[] }[];

export type EngineMode = (typeof ENGINE_MODES)[number];

const ROOT = path.resolve(__dirname, '..');
/**
 * The app's Babel build drops class fields that only declare a type; this
 * compiler setting does the same, so that the child runs the classes as the
 * phone does.
 */
const HERMES_TSCONFIG = path.join(__dirname, 'tsconfig.hermes.json');
const MARK = '\u0000bench-result\u0000';

/** Calls `exportName()` of `moduleFile` in a new `node` process started with `flags`. */
export function inFreshProcess<T>(
  moduleFile: string,
  exportName: string,
  flags: readonly string[],
): T {
  const output = execFileSync(
    process.execPath,
    [...flags, '--import', 'tsx', __filename, moduleFile, exportName],
    {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 16 << 20,
      env: { ...process.env, TSX_TSCONFIG_PATH: HERMES_TSCONFIG },
    },
  );
  const start = output.lastIndexOf(MARK);
  if (start < 0) throw new Error(`${path.basename(moduleFile)} ${exportName}: no result`);
  return JSON.parse(output.slice(start + MARK.length)) as T;
}

async function main(moduleFile: string, exportName: string): Promise<void> {
  const mod = (await import(pathToFileURL(moduleFile).href)) as Record<string, unknown>;
  const run = mod[exportName];
  if (typeof run !== 'function') throw new Error(`${moduleFile} has no export ${exportName}`);
  const result: unknown = await (run as () => unknown)();
  process.stdout.write(MARK + JSON.stringify(result));
}

if (require.main === module) {
  const [moduleFile, exportName] = process.argv.slice(2);
  main(moduleFile, exportName).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
