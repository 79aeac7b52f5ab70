/*
 * Checks the browser launcher against a fake window that records its open calls, so a case can
 * compare the launcher's answer with what reached the window.
 */
import { createWebUrlLauncher, type LauncherWindow } from './webUrlLauncher';

/** A browser window whose `open` answers as told, recording what it was asked. */
function browser(answer: 'tab' | 'blocked') {
  const calls: unknown[][] = [];
  // The opener starts out filled, so the test can see that the launcher cleared it.
  const tab = { opener: 'the app' as unknown };
  const win = {
    open: (...args: unknown[]) => {
      calls.push(args);
      return answer === 'tab' ? tab : null;
    },
    location: { href: 'http://127.0.0.1/subscriptions' },
  };
  // The location is the very object the launcher writes to, so its href shows a link handed to the
  // page.
  return { win: win as unknown as LauncherWindow, calls, tab, location: win.location };
}

describe('the browser launcher', () => {
  it('opens a web link in a new tab cut off from the app, and counts it opened', async () => {
    const { win, calls, tab } = browser('tab');
    await expect(createWebUrlLauncher(win).open('https://checkout.example/pay/1')).resolves.toBe(
      true,
    );
    // No feature string: with "noopener" the browser answers null for a tab it did open.
    expect(calls).toEqual([['https://checkout.example/pay/1', '_blank']]);
    expect(tab.opener).toBeNull();
  });

  it('fails a web link only when the browser gave no window', async () => {
    const { win } = browser('blocked');
    await expect(createWebUrlLauncher(win).open('https://checkout.example/pay/1')).resolves.toBe(
      false,
    );
  });

  it('hands any other link to the page, and prefers web links', async () => {
    const { win, calls, location } = browser('tab');
    const launcher = createWebUrlLauncher(win);
    await expect(launcher.open('tel:+963944000111')).resolves.toBe(true);
    // The address changed and no tab was asked for.
    expect([location.href, calls]).toEqual(['tel:+963944000111', []]);
    expect(launcher.prefersWebLinks).toBe(true);
    // Without a window even a web link answers false instead of throwing.
    await expect(createWebUrlLauncher(undefined).open('https://x.example')).resolves.toBe(false);
  });
});
