/*
 * Drives the cooldown on fake timers, so a minute's wait passes at once, and checks the count, the
 * ready flag, the values told to listeners and that no interval is left running.
 */
import { ResendCooldown } from './ResendCooldown';

describe('ResendCooldown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts ready, then counts 60 seconds down after a resend', () => {
    const cooldown = new ResendCooldown();
    const seen: number[] = [];
    cooldown.listen((s) => seen.push(s));
    expect(cooldown.ready).toBe(true);
    cooldown.restart();
    expect(cooldown.secondsLeft).toBe(60);
    expect(cooldown.ready).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(cooldown.secondsLeft).toBe(59);
    jest.advanceTimersByTime(58_000);
    expect(cooldown.secondsLeft).toBe(1);
    expect(cooldown.ready).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(cooldown.ready).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    expect(seen[0]).toBe(60);
    expect(seen[seen.length - 1]).toBe(0);
    // 61 values: the 60 announced by the restart itself, then 59 down to 0 from the 60 ticks.
    expect(seen).toHaveLength(61);
  });

  it('a new resend restarts at 60 with one countdown only', () => {
    const cooldown = new ResendCooldown();
    cooldown.restart();
    jest.advanceTimersByTime(10_000);
    cooldown.restart();
    // The first interval must be cleared on restart; with two running, the count would drop by 2
    // each second.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(cooldown.secondsLeft).toBe(59);
    cooldown.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
