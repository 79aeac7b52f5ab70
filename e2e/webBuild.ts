import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BuildSettings } from './journey';

export const MARKER = 'e2e-build.json';

/** Tree shaking, as the production export scripts (package.json) have it. */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/** Short limits so journeys against a slow API finish in seconds; one build serves them all. */
export const E2E_LIMITS = { httpTimeoutMs: 5000, signInTimeoutMs: 5000 };

export function readBuildMarker(outDir: string): BuildSettings | null {
  try {
    return JSON.parse(readFileSync(join(outDir, MARKER), 'utf8')) as BuildSettings;
  } catch {
    return null;
  }
}

/**
 * Exports the web app with the given settings. Metro caches transformed files without the
 * `EXPO_PUBLIC_*` values they inline, so a build with other values must clear the cache.
 * `signal` stops the export.
 */
export function buildWeb(
  projectDir: string,
  outDir: string,
  settings: BuildSettings,
  logFile: string,
  signal?: AbortSignal,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: projectDir,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
          ...TREE_SHAKING_ENV,
          EXPO_PUBLIC_API_ORIGIN: settings.origin,
          EXPO_PUBLIC_HTTP_TIMEOUT_MS: String(settings.httpTimeoutMs),
          EXPO_PUBLIC_SIGN_IN_TIMEOUT_MS: String(settings.signInTimeoutMs),
          // The widget gallery and other development pages.
          EXPO_PUBLIC_DEV_ROUTES: '1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
        signal,
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      writeFileSync(logFile, output);
      if (code !== 0) {
        reject(
          new Error(
            `The web export failed (exit ${code}):\n${output.split('\n').slice(-40).join('\n')}`,
          ),
        );
        return;
      }
      writeFileSync(join(outDir, MARKER), JSON.stringify(settings, null, 2));
      resolve();
    });
  });
}

/**
 * Loopback API origins written into the bundle. When the app reads its origin setting, the
 * bundle holds it; another origin there means a stale build.
 */
export function bundledOrigins(outDir: string): string[] {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) return [];
  const found = new Set<string>();
  for (const file of readdirSync(jsDir)) {
    if (!file.endsWith('.js')) continue;
    const text = readFileSync(join(jsDir, file), 'utf8');
    for (const match of text.matchAll(/http:\/\/127\.0\.0\.1:\d+/g)) found.add(match[0]);
  }
  return [...found];
}
