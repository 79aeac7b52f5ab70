import { FakeKeyValueBackend } from '@/core/platform/fakes';
import { ScaffoldMessengerKey } from '@/core/services/ScaffoldMessengerKey';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { createSessionExpiredHandler } from './sessionExpired';

describe('the session-expired handler', () => {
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
      afterNextFrame: (run) => (frame = run),
    })();
    expect(events).toEqual(['go /home']);
    expect(shown).toEqual([]);
    frame?.();
    expect(shown).toEqual([message]);
  });

  it('drops the notice when no host is live after the frame', async () => {
    const prefs = await PreferencesStore.open(new FakeKeyValueBackend());
    const messenger = new ScaffoldMessengerKey();
    let frame: (() => void) | undefined;
    await createSessionExpiredHandler({
      go: async () => undefined,
      prefs,
      messenger,
      afterNextFrame: (run) => (frame = run),
    })();
    expect(() => frame?.()).not.toThrow();
  });
});
