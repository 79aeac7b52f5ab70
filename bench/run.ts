/**
 * Runs every `bench/*.bench.ts` module once and prints one table of the
 * ratios they measured. Each module exports `run(): Promise<BenchRow[]>`.
 * The run fails (exit 1) when a module throws or a gating aim is missed: the
 * stable figures (bundle sizes, ratios measured inside the Hermes VM). Times
 * print with their aim and verdict without failing: on a shared machine they
 * move by a third between runs.
 *
 *   npm run bench            every module
 *   npm run bench paging     only modules whose file name contains "paging"
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export interface BenchRow {
  name: string;
  ratio: number;
  aim?: string;
  detail?: string;
  /** Whether the aim was met; absent for a figure that is only reported. */
  met?: boolean;
  /** A missed aim fails the run. */
  gate?: boolean;
}

function verdictOf(row: BenchRow): string {
  if (row.met === undefined) return '';
  if (row.met) return 'met';
  return row.gate ? 'MISSED (fails)' : 'missed';
}

type BenchModule = { run: () => Promise<BenchRow[]> };

function pad(text: string, width: number): string {
  return text + ' '.repeat(Math.max(0, width - text.length));
}

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) => row.map((cell, i) => pad(cell, widths[i])).join('  ');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows.slice(1)) console.log(line(row));
}

async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  const dir = __dirname;
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.bench.ts') && file.includes(filter))
    .sort();
  if (files.length === 0) {
    console.log(`No benchmark matches "${filter}".`);
    process.exitCode = 1;
    return;
  }

  const started = Date.now();
  const table: string[][] = [['module', 'measure', 'ratio', 'aim', 'verdict', 'detail']];
  let failed = false;
  const missed: string[] = [];
  for (const file of files) {
    const label = file.replace(/\.bench\.ts$/, '');
    try {
      const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as BenchModule;
      const rows = await mod.run();
      for (const row of rows) {
        table.push([
          label,
          row.name,
          row.ratio.toFixed(2),
          row.aim ?? '',
          verdictOf(row),
          row.detail ?? '',
        ]);
        if (row.gate && row.met === false) missed.push(`${label}: ${row.name} (${row.aim})`);
      }
    } catch (error) {
      failed = true;
      table.push([
        label,
        '(failed)',
        '',
        '',
        'fails',
        error instanceof Error ? error.message : String(error),
      ]);
    }
  }
  printTable(table);
  console.log(`\nbench: ${Math.round((Date.now() - started) / 1000)} s`);
  for (const line of missed) console.log(`missed aim: ${line}`);
  if (failed || missed.length > 0) process.exitCode = 1;
}

void main();
