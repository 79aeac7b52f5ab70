/*
 * Drives the guard with a hand-set clock, so its time limit and its running actions can be checked
 * without waiting.
 */
import { DOUBLE_TAP_MS, TapGuard } from './TapGuard';

describe('TapGuard', () => {
  it('takes one tap of a double tap, and the next tap after it', () => {
    let now = 1_000;
    const guard = new TapGuard(() => now);
    // The tap at 300 is exactly the limit after the one at 0 and passes; the one at 310 is 10
    // after that and fails. Refused taps do not move the remembered time.
    const taps = [0, 40, DOUBLE_TAP_MS - 1, DOUBLE_TAP_MS, DOUBLE_TAP_MS + 10].map((at) => {
      now = 1_000 + at;
      return guard.accept('photo');
    });
    expect(taps).toEqual([true, false, false, true, false]);
  });

  it('takes no tap while the action runs, however late, and tells each key apart', async () => {
    let now = 0;
    const guard = new TapGuard(() => now);
    let finish!: () => void;
    expect(guard.accept('1')).toBe(true);
    const running = guard.track('1', new Promise<void>((resolve) => (finish = resolve)));
    // Far beyond the 300 ms limit, so what refuses key '1' is its unfinished action.
    now = 5_000;
    expect([guard.accept('1'), guard.isRunning('1'), guard.accept('2')]).toEqual([
      false,
      true,
      true,
    ]);
    finish();
    await running;
    expect([guard.isRunning('1'), guard.accept('1')]).toEqual([false, true]);
  });

  it('ends the action when it fails, and passes the failure on', async () => {
    const guard = new TapGuard(() => 0);
    await expect(guard.track('', Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(guard.isRunning()).toBe(false);
  });
});
