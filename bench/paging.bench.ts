/**
 * Reading one 50-row page with `parsePagedResponse` and a simple row reader, beside
 * `JSON.parse` of the same body, in a fresh Node process with the JIT and without it
 * (`--jitless`), and in the Hermes VM, where a ratio past 3x fails the bench.
 */
import { ENGINE_MODES, inFreshProcess } from './inFreshProcess';
import type { ReadTiming } from './measures/readerPages';
import { readerRows } from './providers.bench';
import type { BenchRow } from './run';
import { inHermesVm } from './support/hermesVm';

const MEASURE_FILE = require.resolve('./measures/readerPages');

export async function run(): Promise<BenchRow[]> {
  const node = ENGINE_MODES.flatMap((mode) =>
    readerRows(
      [inFreshProcess<ReadTiming>(MEASURE_FILE, 'measurePagedEnvelope', mode.flags)],
      mode.label,
    ),
  );
  const [hermes] = await inHermesVm<ReadTiming>(MEASURE_FILE, 'measurePagedEnvelope');
  return [...node, ...readerRows([hermes], 'Hermes VM')];
}
