/*
 * Runs the real `npm run demo` once per stop signal and checks that its port is free again
 * afterwards. Each case picks a port, waits for the demo's last start-up line, signals npm and
 * polls the port. The cases share one prepared web directory, and the running child is kept in
 * `demo` so that the hook after each test can kill it even when a check fails.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const projectDir = resolve(__dirname, '..');

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  // Port 0 lets the system choose. The promise resolves only once the probe has closed, or the
  // demo could not bind the port.
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/**
 * The final check counts a condition that came true during the last pause.
 */
async function eventually(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise((done) => setTimeout(done, 100));
  }
  return check();
}

let webDir: string;
let demo: ChildProcess | null = null;

beforeAll(() => {
  // A web export stand-in, so the demo serves at once instead of building.
  webDir = mkdtempSync(join(tmpdir(), 'demo-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Dovani</title>');
});

afterAll(() => rmSync(webDir, { recursive: true, force: true }));

afterEach(() => {
  // Whatever the outcome, nothing of this run is left behind: the group started for it.
  if (demo?.pid) {
    // A negative pid addresses the whole process group, which exists because the child is spawned
    // detached.
    try {
      process.kill(-demo.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  demo = null;
});

describe('npm run demo', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'frees its port when npm gets %s',
    async (signal) => {
      const port = await freePort();
      const started = spawn('npm', ['run', 'demo'], {
        cwd: projectDir,
        env: { ...process.env, PORT: String(port), DEMO_SKIP_BUILD: '1', DEMO_OUT_DIR: webDir },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      demo = started;
      let output = '';
      started.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      started.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));

      const serving = await eventually(
        async () => output.includes('Press Ctrl+C to stop.'),
        40_000,
      );
      // Comparing the output along with the flag puts the demo's log into the failure message.
      expect({ serving, output }).toMatchObject({ serving: true });
      expect(await portIsFree(port)).toBe(false);

      // The positive pid signals npm alone, so the demo has to notice the stop by itself or
      // through npm.
      process.kill(started.pid!, signal);
      expect(await eventually(() => portIsFree(port), 10_000)).toBe(true);
    },
    60_000,
  );
});
