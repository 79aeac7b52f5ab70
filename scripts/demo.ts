/*
 * The demo: builds the web app against the local API and serves both on one loopback port.
 *
 *   npm run demo                 build, then serve on http://127.0.0.1:8080
 *   PORT=9000 npm run demo       another port
 *   DEMO_SKIP_BUILD=1 npm run demo   serve the existing dist/web (built for this port)
 *   DEMO_OUT_DIR=dir npm run demo    build into (or serve) another directory than dist/web
 *
 * SIGINT, SIGTERM and SIGHUP stop it, and so does the end of the process that started it (npm
 * passes SIGINT and SIGTERM on, but ends on SIGHUP without a word to its script).
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { API_PREFIX } from '../api/LocalApi';
import { describeSeedAccounts, startApiServer } from '../api/server';
import { buildWeb, readBuildMarker } from '../e2e/webBuild';

const projectDir = resolve(__dirname, '..');
const outDir = resolve(projectDir, process.env.DEMO_OUT_DIR || join('dist', 'web'));

/** How often the demo looks whether the process that started it is still there. */
const PARENT_CHECK_MS = 500;

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  // Listening first makes a busy port fail before a build is spent on it.
  const server = await startApiServer({ port, staticDir: outDir });
  const build = new AbortController();
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    build.abort();
    void server.close().then(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, PARENT_CHECK_MS).unref();

  const marker = readBuildMarker(outDir);
  const reuse = process.env.DEMO_SKIP_BUILD === '1' && existsSync(join(outDir, 'index.html'));
  if (reuse && marker && marker.origin !== server.url) {
    console.warn(
      `${outDir} was built for ${marker.origin}; its API calls will not reach ${server.url}.`,
    );
  }
  if (!reuse) {
    console.log(`Building the web app for ${server.url} …`);
    const started = Date.now();
    try {
      await buildWeb(
        projectDir,
        outDir,
        { origin: server.url, httpTimeoutMs: 30_000, signInTimeoutMs: 35_000 },
        join(projectDir, 'dist', 'demo-build.log'),
        build.signal,
      );
    } catch (error) {
      if (stopping) return;
      console.error((error as Error).message);
      await server.close();
      process.exit(1);
    }
    console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  }

  console.log('');
  console.log(`Dovani is at ${server.url}/`);
  console.log(
    `The local API is at ${server.url}${API_PREFIX} (pictures under ${server.url}/storage/).`,
  );
  console.log('Seeded accounts (role, phone, password):');
  for (const line of describeSeedAccounts()) console.log(line);
  console.log('');
  console.log(
    `Test controls: ${server.url}/__control/requests, /__control/faults, POST /__control/reset`,
  );
  console.log('Press Ctrl+C to stop.');
}

main().catch((error: unknown) => {
  console.error(`The demo could not start: ${(error as Error).message}`);
  process.exit(1);
});
