import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { TREE_SHAKING_ENV } from '../../e2e/webBuild';

export type ExportPlatform = 'web' | 'android';

/**
 * `expo export` of the project at `projectDir` for the given platforms into `outDir`, with
 * `env` added to this process's environment; the output goes to `logFile`.
 */
export function expoExport(
  projectDir: string,
  outDir: string,
  platforms: readonly ExportPlatform[],
  env: Record<string, string>,
  logFile: string,
): Promise<void> {
  const args = ['expo', 'export', '--output-dir', outDir];
  for (const platform of platforms) args.push('--platform', platform);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        // Both apps are exported tree-shaken, as the production exports are.
        ...TREE_SHAKING_ENV,
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      writeFileSync(logFile, output);
      if (code === 0) resolve();
      else reject(new Error(`expo export in ${projectDir} failed (exit ${code}); see ${logFile}`));
    });
  });
}
