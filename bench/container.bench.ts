/**
 * `configureDependencies` with every registration made so far, on a fake
 * platform, beside an empty loop of the same harness; and its first fill in
 * a fresh process (the app's start: nothing warmed up yet) beside the warm
 * mean of that process, with the JIT and without it (`--jitless`). Aim:
 * under 5 ms each. The ratio is the measured time over that 5 ms budget.
 */
import { Bench } from 'tinybench';

import { ENGINE_MODES, inFreshProcess } from './inFreshProcess';

import { Container } from '@/core/di/Container';
import { configureDependencies } from '@/core/di/configureDependencies';
import { createFakePlatformServices } from '@/testing/FakePlatformServices';

const BUDGET_MS = 5;

const preferences = {
  app_locale: '"en"',
  app_theme_mode: '"dark"',
  onboarding_done: 'true',
  user_role: '"shop"',
  search_history: '["سباك","كهربائي","دهان"]',
};

const WARM_RUNS = 200;

async function fill(): Promise<number> {
  const container = new Container();
  await configureDependencies(createFakePlatformServices(preferences), container);
  return container.registered.length;
}

interface FillTiming {
  /** Times in ms. */
  readonly first: number;
  readonly warm: number;
  readonly registered: number;
}

/** The first fill of this process, then the mean of the fills after it. */
export async function firstFill(): Promise<FillTiming> {
  let start = performance.now();
  const registered = await fill();
  const first = performance.now() - start;
  start = performance.now();
  for (let i = 0; i < WARM_RUNS; i++) await fill();
  return { first, warm: (performance.now() - start) / WARM_RUNS, registered };
}

export async function run(): Promise<
  { name: string; ratio: number; aim?: string; detail?: string }[]
> {
  let registered = 0;
  let sink = 0;
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench
    .add('empty loop', async () => {
      sink++;
    })
    .add('configureDependencies', async () => {
      const container = new Container();
      await configureDependencies(createFakePlatformServices(preferences), container);
      registered = container.registered.length;
    });
  await bench.run();
  if (registered === 0 || sink === 0) throw new Error('nothing was registered');

  const [empty, configure] = bench.tasks.map((task) => task.result?.latency.mean ?? NaN);
  const fresh = ENGINE_MODES.flatMap((mode) => {
    const t = inFreshProcess<FillTiming>(__filename, 'firstFill', mode.flags);
    const aim = `<= 1 (${BUDGET_MS} ms)`;
    return [
      {
        name: `configureDependencies first fill, fresh process (${mode.label})`,
        ratio: t.first / BUDGET_MS,
        aim,
        detail: `${t.first.toFixed(2)} ms; ${t.registered} registrations`,
      },
      {
        name: `configureDependencies warm mean, same process (${mode.label})`,
        ratio: t.warm / BUDGET_MS,
        aim,
        detail: `${(t.warm * 1000).toFixed(1)} µs over ${WARM_RUNS} fills after the first`,
      },
    ];
  });
  return [
    {
      name: `configureDependencies (${registered} registrations)`,
      ratio: configure / BUDGET_MS,
      aim: `<= 1 (${BUDGET_MS} ms)`,
      detail: `${(configure * 1000).toFixed(1)} µs; empty loop ${(empty * 1000).toFixed(2)} µs`,
    },
    ...fresh,
  ];
}
