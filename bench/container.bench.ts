/**
 * `configureDependencies` with every registration made so far, on a fake platform: its first
 * fill in a fresh process (the app's start: nothing warmed up yet) and the warm mean of that
 * process, in Node with the JIT and without it (`--jitless`), under 5 ms each, and in fresh
 * Hermes VMs (five; its clock counts whole milliseconds), at most 10 ms. Reported, never
 * failing the bench. The ratio is the measured time over its budget.
 */
import { ENGINE_MODES, inFreshProcess } from './inFreshProcess';
import { type FillTiming, WARM_RUNS } from './measures/containerFill';
import type { BenchRow } from './run';
import { inHermesVm } from './support/hermesVm';
import { median } from './support/throttledTimings';

const BUDGET_MS = 5;
const VM_BUDGET_MS = 10;
const VM_RUNS = 5;
const MEASURE_FILE = require.resolve('./measures/containerFill');

function rows(t: FillTiming, engine: string, budget: number, firsts?: number[]): BenchRow[] {
  const spread = firsts ? `; runs ${firsts.join(', ')} ms (whole ms)` : '';
  return [
    {
      name: `configureDependencies first fill, fresh process (${engine})`,
      ratio: t.first / budget,
      aim: `<= ${budget} ms`,
      met: t.first <= budget,
      detail: `${t.first.toFixed(2)} ms; ${t.registered} registrations${spread}`,
    },
    {
      name: `configureDependencies warm mean, same process (${engine})`,
      ratio: t.warm / budget,
      aim: `<= ${budget} ms`,
      met: t.warm <= budget,
      detail:
        `${(t.warm * 1000).toFixed(1)} µs over ${WARM_RUNS} fills after the first; ` +
        `an awaited empty turn ${(t.emptyTurn * 1000).toFixed(2)} µs`,
    },
  ];
}

export async function run(): Promise<BenchRow[]> {
  const node = ENGINE_MODES.flatMap((mode) =>
    rows(inFreshProcess<FillTiming>(MEASURE_FILE, 'firstFill', mode.flags), mode.label, BUDGET_MS),
  );
  const vm = await inHermesVm<FillTiming>(MEASURE_FILE, 'firstFill', VM_RUNS);
  const firsts = vm.map((t) => t.first);
  const typical: FillTiming = {
    first: median(firsts),
    warm: median(vm.map((t) => t.warm)),
    emptyTurn: median(vm.map((t) => t.emptyTurn)),
    registered: vm[0].registered,
  };
  return [...node, ...rows(typical, 'Hermes VM', VM_BUDGET_MS, firsts)];
}
