/**
 * One full calculation of the tile trade against a catalogue of 2,000 products, beside a plain
 * loop over the same products, in a fresh Node process with the JIT and without it
 * (`--jitless`), and in the Hermes VM. Aims: under 2 ms with the JIT, at most 10 ms in the
 * Hermes VM. Times are reported (they move with the machine's load), never failing the bench.
 */
import { ENGINE_MODES, inFreshProcess } from './inFreshProcess';
import { type CalculationTiming, PRODUCTS } from './measures/tileCalculation';
import type { BenchRow } from './run';
import { inHermesVm } from './support/hermesVm';

const AIM_JIT_MS = 2;
const AIM_VM_MS = 10;
const MEASURE_FILE = require.resolve('./measures/tileCalculation');

function row(t: CalculationTiming, engine: string, aimMs: number | null): BenchRow {
  return {
    name: `tile calculation / plain loop (${PRODUCTS} products, ${engine})`,
    ratio: t.calculation / t.loop,
    aim: aimMs === null ? 'reported' : `<= ${aimMs} ms a calculation`,
    met: aimMs === null ? undefined : t.calculation <= aimMs,
    detail:
      `${t.calculation.toFixed(3)} ms (rounds ${t.spread[0].toFixed(3)}–` +
      `${t.spread[1].toFixed(3)}) vs loop ${(t.loop * 1000).toFixed(1)} µs`,
  };
}

export async function run(): Promise<BenchRow[]> {
  const node = ENGINE_MODES.map((mode) =>
    row(
      inFreshProcess<CalculationTiming>(MEASURE_FILE, 'measureTileCalculation', mode.flags),
      mode.label,
      mode.label === 'JIT' ? AIM_JIT_MS : null,
    ),
  );
  const [hermes] = await inHermesVm<CalculationTiming>(MEASURE_FILE, 'measureTileCalculation');
  return [...node, row(hermes, 'Hermes VM', AIM_VM_MS)];
}
