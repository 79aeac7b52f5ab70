/* The bundler's configuration, as `expo export` loads it. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

describe('a production export', () => {
  it('without EXPO_PUBLIC_API_ORIGIN fails before bundling and says what to set', () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'dovani-export-'));
    try {
      // The variable is removed from a copy of the environment, so one set in the developer's
      // shell cannot make the export succeed. NODE_ENV goes too, because the child would otherwise
      // inherit the test runner's value.
      const env = Object.fromEntries(
        Object.entries({
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
        }).filter(([key]) => key !== 'EXPO_PUBLIC_API_ORIGIN' && key !== 'NODE_ENV'),
      ) as NodeJS.ProcessEnv;
      // The 90 s limit lies below the test's 120 s, so a hung export still reaches the checks and
      // the cleanup.
      const run = spawnSync(
        'npx',
        ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
        { cwd: __dirname, env, encoding: 'utf8', timeout: 90_000 },
      );
      // A run stopped by the timeout has a null status, which also differs from 0; the message
      // check below proves the cause.
      expect(run.status).not.toBe(0);
      expect(run.stderr + run.stdout).toContain(
        'EXPO_PUBLIC_API_ORIGIN is not set. A production export or build needs the API origin, such as EXPO_PUBLIC_API_ORIGIN=https://api.example.com',
      );
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);
});
