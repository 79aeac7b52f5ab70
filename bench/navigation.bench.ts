/**
 * The cost of one navigation through the app's real route table and access rules beside
 * matching the same location alone, in this process (with the JIT) and in the Hermes VM.
 * Aim: one navigation under 0.2 ms with the JIT; the VM's time is reported beside it.
 */
import { type NavigationTiming, measureNavigation } from './measures/navigationCost';
import type { BenchRow } from './run';
import { inHermesVm } from './support/hermesVm';

const AIM_MS = 0.2;
const MEASURE_FILE = require.resolve('./measures/navigationCost');

function row(t: NavigationTiming, engine: string, aimMs: number | null): BenchRow {
  return {
    name: `navigation: go with access rules vs match alone (${engine})`,
    ratio: t.go / Math.max(t.match, 1e-6),
    aim: aimMs === null ? 'reported' : `one navigation under ${aimMs} ms`,
    met: aimMs === null ? undefined : t.go < aimMs,
    detail: `go ${t.go.toFixed(4)} ms, match ${t.match.toFixed(4)} ms (medians of batches, ${t.samples} samples)`,
  };
}

export async function run(): Promise<BenchRow[]> {
  const here = await measureNavigation();
  const [vm] = await inHermesVm<NavigationTiming>(MEASURE_FILE, 'measureNavigation');
  return [row(here, 'JIT', AIM_MS), row(vm, 'Hermes VM', null)];
}

// Run on its own: `npx tsx bench/navigation.bench.ts`.
if (require.main === module) {
  void run().then((rows) => console.log(JSON.stringify(rows, null, 2)));
}
