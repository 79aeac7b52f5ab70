/*
 * Checks the order of what happens when a session expires: go home first, then show a notice once
 * the next frame has passed. The tests hold the frame callback and run it themselves, so they can
 * look at the state before it and change the attached host in between.
 */
import { FakeKeyValueBackend } from '@/testing/FakePlatformServices';
import { ScaffoldMessengerKey } from '@/core/services/ScaffoldMessengerKey';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { createSessionExpiredHandler } from './sessionExpired';

describe('the session-expired handler', () => {
  // Saved values are JSON text, hence the inner quotes. With no saved language, or with one other
  // than Arabic and English such as "fr", the notice is in Arabic.
  it.each([
    [{}, 'انتهت جلستك. سجّل الدخول مجدداً للمتابعة.'],
    [{ app_locale: '"ar"' }, 'انتهت جلستك. سجّل الدخول مجدداً للمتابعة.'],
    [{ app_locale: '"fr"' }, 'انتهت جلستك. سجّل الدخول مجدداً للمتابعة.'],
    [{ app_locale: '"en"' }, 'Your session expired. Sign in again to continue.'],
  ])('goes home, then shows the notice for %p', async (saved, message) => {
    const prefs = await PreferencesStore.open(new FakeKeyValueBackend(saved));
    const messenger = new ScaffoldMessengerKey();
    const shown: string[] = [];
    messenger.attach({
      showSnackBar: (r) => shown.push(r.message),
      hideCurrentSnackBar: () => undefined,
    });
    const events: string[] = [];
    let frame: (() => void) | undefined;
    await createSessionExpiredHandler({
      go: async (location) => void events.push(`go ${location}`),
      prefs,
      messenger,
      // Keeps the callback instead of running it, so the checks below see the moment between the
      // navigation and the frame.
      afterNextFrame: (run) => (frame = run),
    })();
    expect(events).toEqual(['go /home']);
    expect(shown).toEqual([]);
    frame?.();
    expect(shown).toEqual([message]);
  });

  it('shows the notice through the host live after the frame, else drops it', async () => {
    const prefs = await PreferencesStore.open(new FakeKeyValueBackend());
    const messenger = new ScaffoldMessengerKey();
    const host = (shown: string[]) => ({
      showSnackBar: (r: { message: string }) => void shown.push(r.message),
      hideCurrentSnackBar: () => undefined,
    });
    const frames: (() => void)[] = [];
    const handler = createSessionExpiredHandler({
      go: async () => undefined,
      prefs,
      messenger,
      afterNextFrame: (run) => void frames.push(run),
    });

    // The host that was there when the session ended is gone by the frame.
    const before: string[] = [];
    const detach = messenger.attach(host(before));
    await handler();
    detach();
    // No host is attached at this point, so the message is dropped, not queued: the host attached
    // next stays empty too.
    frames[0]();
    const later: string[] = [];
    messenger.attach(host(later));
    expect([before, later]).toEqual([[], []]);

    // The host live at the frame shows it, not the one live when the session ended.
    messenger.attach({ showSnackBar: () => undefined, hideCurrentSnackBar: () => undefined });
    await handler();
    const fresh: string[] = [];
    // Attached over the silent host without detaching it; the latest host gets the message. The
    // second run of the handler queued its own callback, frames[1].
    messenger.attach(host(fresh));
    frames[1]();
    expect(fresh).toEqual(['انتهت جلستك. سجّل الدخول مجدداً للمتابعة.']);
  });
});
