/**
 * `configureDependencies` with every registration made so far, on a fake
 * platform, beside an empty loop of the same harness. Aim: under 5 ms.
 * The ratio is the measured time over that 5 ms budget.
 */
import { Bench } from 'tinybench';

import { Container } from '@/core/di/Container';
import { configureDependencies } from '@/core/di/configureDependencies';
import { createFakePlatformServices } from '@/core/platform/fakes';

const BUDGET_MS = 5;

export async function run(): Promise<
  { name: string; ratio: number; aim?: string; detail?: string }[]
> {
  const preferences = {
    app_locale: '"en"',
    app_theme_mode: '"dark"',
    onboarding_done: 'true',
    user_role: '"shop"',
    search_history: '["سباك","كهربائي","دهان"]',
  };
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
  return [
    {
      name: `configureDependencies (${registered} registrations)`,
      ratio: configure / BUDGET_MS,
      aim: `<= 1 (${BUDGET_MS} ms)`,
      detail: `${(configure * 1000).toFixed(1)} µs; empty loop ${(empty * 1000).toFixed(2)} µs`,
    },
  ];
}
