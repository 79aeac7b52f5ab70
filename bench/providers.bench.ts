/**
 * Reading a 50-row page of each provider kind with its data source's reader (envelope, model
 * reader and entity), beside `JSON.parse` of the same body, in a fresh Node process with the
 * JIT and without it (`--jitless`), and in the Hermes VM. Aim: at most 3x the parse; inside
 * the Hermes VM, whose ratio is steady from run to run, a kind past 3x fails the bench, and
 * each kind is to stay within 2x for a margin.
 */
import { ENGINE_MODES, inFreshProcess } from './inFreshProcess';
import { ROWS, type ReadTiming } from './measures/readerPages';
import type { BenchRow } from './run';
import { inHermesVm } from './support/hermesVm';

export const AIM = 3;
export const MARGIN_AIM = 2;
const MEASURE_FILE = require.resolve('./measures/readerPages');

const µs = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

/** The rows of reading timings: in Node against the aim, in the Hermes VM against it and the margin. */
export function readerRows(timings: readonly ReadTiming[], engine: string): BenchRow[] {
  const vm = engine === 'Hermes VM';
  return timings.map((t) => {
    const ratio = t.read / t.parse;
    return {
      name: `${t.label}: read / JSON.parse (${ROWS} rows, ${engine})`,
      ratio,
      aim: vm ? `<= ${AIM} (fails), margin <= ${MARGIN_AIM}` : `<= ${AIM}`,
      met: ratio <= AIM,
      gate: vm,
      detail:
        `${µs(t.read)} vs ${µs(t.parse)}, ${t.bytes} bytes` +
        (vm ? `; margin ${ratio <= MARGIN_AIM ? 'kept' : 'NOT kept'}` : ''),
    };
  });
}

export async function run(): Promise<BenchRow[]> {
  const node = ENGINE_MODES.flatMap((mode) =>
    readerRows(
      inFreshProcess<ReadTiming[]>(MEASURE_FILE, 'measureProviderPages', mode.flags),
      mode.label,
    ),
  );
  const [hermes] = await inHermesVm<ReadTiming[]>(MEASURE_FILE, 'measureProviderPages');
  return [...node, ...readerRows(hermes, 'Hermes VM')];
}
