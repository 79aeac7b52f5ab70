/**
 * `configureDependencies` with every registration made so far, on a fake platform: its first
 * fill in a fresh process (the app's start: nothing warmed up yet), then the mean of the fills
 * after it, and an empty loop of as many turns for comparison.
 */
import { clockNow } from '../pairedTiming';

import { Container } from '@/core/di/Container';
import { configureDependencies } from '@/core/di/configureDependencies';
import { createFakePlatformServices } from '@/testing/FakePlatformServices';

const preferences = {
  app_locale: '"en"',
  app_theme_mode: '"dark"',
  onboarding_done: 'true',
  user_role: '"shop"',
  search_history: '["سباك","كهربائي","دهان"]',
};

export const WARM_RUNS = 200;

async function fill(): Promise<number> {
  const container = new Container();
  await configureDependencies(createFakePlatformServices(preferences), container);
  return container.registered.length;
}

export interface FillTiming {
  /** Times in ms. */
  readonly first: number;
  readonly warm: number;
  /** An awaited empty turn, the same number of times. */
  readonly emptyTurn: number;
  readonly registered: number;
}

/** The first fill of this process, then the mean of the fills after it. */
export async function firstFill(): Promise<FillTiming> {
  let start = clockNow();
  const registered = await fill();
  const first = clockNow() - start;
  start = clockNow();
  for (let i = 0; i < WARM_RUNS; i++) await fill();
  const warm = (clockNow() - start) / WARM_RUNS;
  let sink = 0;
  start = clockNow();
  for (let i = 0; i < WARM_RUNS; i++) sink += await Promise.resolve(i);
  const emptyTurn = (clockNow() - start) / WARM_RUNS;
  if (registered === 0 || sink === 0) throw new Error('nothing was registered');
  return { first, warm, emptyTurn, registered };
}
