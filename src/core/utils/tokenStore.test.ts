/*
 * Checks how the sign-in token is read, written and cleared across two stores: secure storage, and
 * the plain preferences that may still hold an older copy. Each test seeds its own pair of fakes
 * through setup, then makes them fail or stall and looks at the answer, the stored data and the
 * list of storage calls. Reads prefer the secure copy and move a plain one over; once a token is
 * known or cleared, that state in memory decides later answers. Waits on secure storage end after
 * 3 s, which the slow cases step through with fake timers.
 */
import { FakeKeyValueBackend, FakeSecureStorage } from '@/testing/FakePlatformServices';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { clearAuthToken, readAuthToken, writeAuthToken } from './tokenStore';

/**
 * Gives a function and not a promise, so the clock starts when the storage uses the delay and not
 * when the test sets it.
 */
const sleep = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * An option left out stores nothing, while an empty text is stored as such; the two are separate
 * cases for a read. The plain copy is kept as JSON, so it is seeded in that form.
 */
async function setup(options: { secure?: string; legacy?: string } = {}) {
  const backend = new FakeKeyValueBackend(
    options.legacy !== undefined ? { auth_token: JSON.stringify(options.legacy) } : {},
  );
  const prefs = await PreferencesStore.open(backend);
  const secure = new FakeSecureStorage();
  // Put straight into the data, so the seeding does not appear in `secure.calls`.
  if (options.secure !== undefined) secure.data.set('auth_token', options.secure);
  return { prefs, secure, backend };
}

describe('readAuthToken', () => {
  // An empty text counts as no token in either store, and the answer is then null, never "".
  it.each([
    { name: 'the secure token', secure: 'sec', legacy: 'old', expected: 'sec' },
    {
      name: 'the plain token when secure holds an empty text',
      secure: '',
      legacy: 'old',
      expected: 'old',
    },
    { name: 'the plain token when secure holds nothing', legacy: 'old', expected: 'old' },
    { name: 'nothing when both are empty', secure: '', legacy: '', expected: null },
    { name: 'nothing when nothing is stored', expected: null },
  ])('gives $name', async ({ secure, legacy, expected }) => {
    const { prefs, secure: storage } = await setup({ secure, legacy });
    await expect(readAuthToken(prefs, storage)).resolves.toBe(expected);
  });

  it('moves a plain token into secure storage and then removes the plain key', async () => {
    const { prefs, secure, backend } = await setup({ legacy: 'old' });
    await expect(readAuthToken(prefs, secure)).resolves.toBe('old');
    // Preference changes may reach the backend later, so its data is looked at only after a flush.
    await prefs.flush();
    expect(prefs.read(PreferenceKeys.authToken)).toBeNull();
    expect(backend.data.has('auth_token')).toBe(false);
    expect(secure.data.get('auth_token')).toBe('old');
  });

  it('keeps the plain token when moving it fails, so the next start still finds it', async () => {
    const { prefs, secure, backend } = await setup({ legacy: 'old' });
    secure.failWrites = true;
    await expect(readAuthToken(prefs, secure)).resolves.toBe('old');
    await prefs.flush();
    // The read gave the token although the move failed, and the plain copy, now the only stored
    // one, must survive.
    expect(backend.data.get('auth_token')).toBe(JSON.stringify('old'));

    // The next start: the same stored data, a fresh process.
    const nextPrefs = await PreferencesStore.open(backend);
    // A new secure storage without the write failure, so the move is tried again and succeeds this
    // time.
    const nextSecure = new FakeSecureStorage();
    await expect(readAuthToken(nextPrefs, nextSecure)).resolves.toBe('old');
    await nextPrefs.flush();
    expect(nextSecure.data.get('auth_token')).toBe('old');
    expect(backend.data.has('auth_token')).toBe(false);
  });

  it('falls back to the plain token when the secure read fails', async () => {
    const { prefs, secure } = await setup({ legacy: 'old' });
    secure.failReads = true;
    await expect(readAuthToken(prefs, secure)).resolves.toBe('old');
  });

  it('answers reads from memory once the token is known', async () => {
    const { prefs, secure } = await setup({ secure: 'sec' });
    await readAuthToken(prefs, secure);
    await readAuthToken(prefs, secure);
    // One storage call for two reads: the second was answered from memory.
    expect(secure.calls).toEqual(['read:auth_token']);
  });

  describe('with a slow secure storage', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers come back after each case, or the tests that follow would wait on a clock nobody
    // advances.
    afterEach(() => jest.useRealTimers());

    it('gives the fall-back result after 3 s and asks the storage again next time', async () => {
      const { prefs, secure } = await setup({ secure: 'sec' });
      // Well past the limit of 3 s, so the wait ends before the storage answers.
      secure.readDelay = sleep(10_000);
      let result: string | null | undefined;
      // Not awaited: the promise settles only when the test moves the clock.
      void readAuthToken(prefs, secure).then((value) => (result = value));
      // No answer at 2,999 ms and one at 3,000 ms pins the limit to the millisecond.
      await jest.advanceTimersByTimeAsync(2999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toBeNull();

      secure.readDelay = null;
      // The null given after the time-out was not remembered as "no token", or this read would
      // repeat it.
      await expect(readAuthToken(prefs, secure)).resolves.toBe('sec');
      // Lets the first, still pending read run out inside this test.
      await jest.advanceTimersByTimeAsync(10_000);
    });

    it('removes the plain token only when the slow move into secure storage lands', async () => {
      const { prefs, secure, backend } = await setup({ legacy: 'old' });
      secure.writeDelay = sleep(5000);
      // Resolves without the clock moving: the caller does not wait for the move.
      await expect(readAuthToken(prefs, secure)).resolves.toBe('old');
      await jest.advanceTimersByTimeAsync(4999);
      await prefs.flush();
      // 1 ms before the secure write lands the plain copy is still there, so the token is never
      // without a stored copy.
      expect(backend.data.get('auth_token')).toBe(JSON.stringify('old'));
      await jest.advanceTimersByTimeAsync(1);
      await prefs.flush();
      expect(backend.data.has('auth_token')).toBe(false);
      expect(secure.data.get('auth_token')).toBe('old');
    });

    it('serves a moved token from memory while its move into secure storage is slow', async () => {
      const { prefs, secure } = await setup({ legacy: 'old' });
      secure.writeDelay = sleep(5000);
      await expect(readAuthToken(prefs, secure)).resolves.toBe('old');
      await expect(readAuthToken(prefs, secure)).resolves.toBe('old');
      await jest.advanceTimersByTimeAsync(5000);
      // The second read starts neither another secure read nor a second move.
      expect(secure.calls).toEqual(['read:auth_token', 'write:auth_token']);
    });

    it('shares one secure read between overlapping reads', async () => {
      const { prefs, secure } = await setup({ secure: 'sec' });
      secure.readDelay = sleep(100);
      // Both reads start before the clock moves, so the second finds the first still under way.
      const both = Promise.all([readAuthToken(prefs, secure), readAuthToken(prefs, secure)]);
      await jest.advanceTimersByTimeAsync(100);
      await expect(both).resolves.toEqual(['sec', 'sec']);
      expect(secure.calls).toEqual(['read:auth_token']);
    });
  });
});

describe('writeAuthToken', () => {
  it('stores the token in secure storage only', async () => {
    // Seeded with an old plain token, which the write has to remove as well; left behind, it could
    // come back as a fall-back.
    const { prefs, secure, backend } = await setup({ legacy: 'old' });
    await writeAuthToken(prefs, secure, 'new');
    expect(secure.data.get('auth_token')).toBe('new');
    await prefs.flush();
    expect(backend.data.has('auth_token')).toBe(false);
    await expect(readAuthToken(prefs, secure)).resolves.toBe('new');
  });

  it('never throws; a failed write still serves the token in this run', async () => {
    const { prefs, secure } = await setup();
    secure.failWrites = true;
    await expect(writeAuthToken(prefs, secure, 'new')).resolves.toBeUndefined();
    expect(secure.data.has('auth_token')).toBe(false);
    // The token is in neither store, so this answer can only come from memory.
    await expect(readAuthToken(prefs, secure)).resolves.toBe('new');
  });
});

describe('clearAuthToken', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('removes both copies', async () => {
    const { prefs, secure, backend } = await setup({ secure: 'sec', legacy: 'old' });
    await clearAuthToken(prefs, secure);
    // Looked at without a flush: the plain copy must be gone from the backend by the time
    // clearAuthToken resolves.
    expect(backend.data.has('auth_token')).toBe(false);
    expect(secure.data.has('auth_token')).toBe(false);
    await expect(readAuthToken(prefs, secure)).resolves.toBeNull();
  });

  it('removes the plain key and answers no token even when the secure delete fails', async () => {
    const { prefs, secure, backend } = await setup({ secure: 'sec', legacy: 'old' });
    secure.failDeletes = true;
    await expect(clearAuthToken(prefs, secure)).resolves.toBeUndefined();
    expect(backend.data.has('auth_token')).toBe(false);
    expect(secure.data.get('auth_token')).toBe('sec');
    // The secure copy is still stored, so null here means that the cleared state in memory wins
    // over the storage.
    await expect(readAuthToken(prefs, secure)).resolves.toBeNull();
  });

  it('gives up waiting for a hanging delete after 3 s, and reads answer no token', async () => {
    const { prefs, secure } = await setup({ secure: 'sec' });
    // A promise that never settles, so only the time limit can end the wait.
    secure.deleteDelay = () => new Promise<void>(() => undefined);
    let done = false;
    void clearAuthToken(prefs, secure).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(3000);
    expect(done).toBe(true);
    await expect(readAuthToken(prefs, secure)).resolves.toBeNull();
  });

  it('wins over a read that was waiting for the storage', async () => {
    const { prefs, secure } = await setup({ secure: 'sec' });
    secure.readDelay = sleep(1000);
    const read = readAuthToken(prefs, secure);
    // The read is still waiting for "sec" when the token is cleared; the value that arrives later
    // must not be given out.
    await clearAuthToken(prefs, secure);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(read).resolves.toBeNull();
  });

  it('is not undone by a write that lands after it', async () => {
    const { prefs, secure } = await setup();
    // Longer than the 3 s wait: writeAuthToken returns while its write is still on the way.
    secure.writeDelay = sleep(5000);
    let written = false;
    void writeAuthToken(prefs, secure, 'late').then(() => (written = true));
    await jest.advanceTimersByTimeAsync(3000);
    expect(written).toBe(true); // the wait ended; the storage is still busy

    // Only the calls from here on are fast; the write already started still lands at 5 s.
    secure.writeDelay = null;
    await clearAuthToken(prefs, secure);
    expect(secure.data.has('auth_token')).toBe(false);

    await jest.advanceTimersByTimeAsync(2000); // the slow write lands now
    // The first delete comes from the clear at 3 s. The write lands at 3 + 2 = 5 s and would bring
    // the token back, so a second delete has to follow it.
    expect(secure.calls).toEqual(['write:auth_token', 'delete:auth_token', 'delete:auth_token']);
    expect(secure.data.has('auth_token')).toBe(false);
    await expect(readAuthToken(prefs, secure)).resolves.toBeNull();
  });

  it('lets a later sign-in write a new token', async () => {
    const { prefs, secure } = await setup({ secure: 'sec' });
    await clearAuthToken(prefs, secure);
    // The cleared state must give way to a new token, both in memory and in secure storage.
    await writeAuthToken(prefs, secure, 'next');
    await expect(readAuthToken(prefs, secure)).resolves.toBe('next');
    expect(secure.data.get('auth_token')).toBe('next');
  });
});
