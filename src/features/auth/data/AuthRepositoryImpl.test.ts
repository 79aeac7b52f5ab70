/*
 * Checks how AuthRepositoryImpl turns remote answers into results and what each operation leaves
 * on the device. A setup helper builds the stores, a remote made of mocks and a mocked push-token
 * sync, then each test runs an operation and looks at three traces: the session token, the saved
 * role and the guest flag, often with the sync calls as well. Two groups of cases use the real
 * RemoteAuthDataSource against a local test server instead, so that the reading of the answer is
 * covered together with its effect on the stores.
 */
import { AuthFailure, NetworkFailure, ServerFailure } from '@/core/errors/Failure';
import { FormatException } from '@/core/network/jsonReaders';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { readAuthToken } from '@/core/utils/tokenStore';
import type { AuthLoginResult } from './AuthLoginResult';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';
import { httpError, makeStores, makeUser } from '@/testing/authTestFixtures';
import { RemoteAuthDataSource } from './RemoteAuthDataSource';
import { TestApiServer } from '@/testing/TestApiServer';

/**
 * One mock for each public member of the data source. Because the type is mapped from the class, a
 * method added there makes fakeRemote fail to compile until it gets a mock too.
 */
type Remote = { [K in keyof RemoteAuthDataSource]: jest.Mock };

/**
 * The mocks have no behaviour of their own: one that a test did not configure returns undefined,
 * not a promise.
 */
function fakeRemote(): Remote {
  return {
    login: jest.fn(),
    register: jest.fn(),
    sendVerifyOtp: jest.fn(),
    sendResetOtp: jest.fn(),
    resetPassword: jest.fn(),
    getMe: jest.fn(),
    logout: jest.fn(),
    deleteAccount: jest.fn(),
    updateFcmToken: jest.fn(),
    updateProfile: jest.fn(),
  };
}

/**
 * Without options the repository starts signed out. The sync is injected so that no test reaches
 * FcmNotificationService, the default used when the option is absent.
 */
async function setup(options: { token?: string; prefs?: Record<string, unknown> } = {}) {
  const stores = await makeStores(options);
  const remote = fakeRemote();
  const sync = jest.fn(() => Promise.resolve());
  const repository = new AuthRepositoryImpl(
    remote as unknown as RemoteAuthDataSource,
    stores.secure,
    stores.prefs,
    { syncPushToken: sync },
  );
  // Reads through readAuthToken with the same secure storage object the repository holds. The
  // token store keeps its memory per storage object, so a write or clear made by the repository is
  // seen here even if the storage itself is slow.
  const token = () => readAuthToken(stores.prefs, stores.secure);
  return { ...stores, remote, sync, repository, token };
}

/**
 * A complete session to start from. Role and guest flag both have definite values, so a test can
 * tell a removed role (null) from an untouched one ('shop'), and guest mode set to true from guest
 * mode left at false.
 */
const signedIn = { token: 'tok', prefs: { user_role: 'shop', guest_mode: false } };

describe('AuthRepositoryImpl', () => {
  // Both operations go through the same private sign-in path, so every case in this block runs
  // once for each of them and must hold for both.
  describe.each(['login', 'register'] as const)('%s', (operation) => {
    const run = (repository: AuthRepositoryImpl) =>
      operation === 'login'
        ? repository.login('0944', 'secret')
        : repository.register('Sara', '0944', 'secret', 'دمشق', 'shop', '1234');

    // Guest mode starts as true, otherwise the final false would not prove that the sign-in wrote
    // it.
    it('stores the token, the role and guest mode false, then starts the token sync', async () => {
      const s = await setup({ prefs: { guest_mode: true } });
      const user = makeUser({ role: 'shop' });
      s.remote[operation].mockResolvedValue({ user, token: 'new' } satisfies AuthLoginResult);
      const result = await run(s.repository);
      expect(result).toEqual({ ok: true, value: user });
      await expect(s.token()).resolves.toBe('new');
      expect(s.prefs.read(PreferenceKeys.userRole)).toBe('shop');
      expect(s.prefs.read(PreferenceKeys.guestMode)).toBe(false);
      expect(s.sync).toHaveBeenCalledTimes(1);
    });

    // An HTTP error takes the mapClientError branch, which keeps the server's own message. Nothing
    // may be stored, since the call rejects before the token write is reached.
    it('returns the carried failure of a client error and stores nothing', async () => {
      const s = await setup();
      s.remote[operation].mockRejectedValue(httpError(422, 'Invalid login credentials'));
      const result = await run(s.repository);
      expect(result).toEqual({
        ok: false,
        failure: new NetworkFailure('Invalid login credentials'),
      });
      await expect(s.token()).resolves.toBeNull();
      expect(s.prefs.read(PreferenceKeys.userRole)).toBeNull();
      expect(s.sync).not.toHaveBeenCalled();
    });

    // A FormatException is not an axios error, so it takes the last branch of the sign-in and gets
    // a general text. The saved locale 'en' fixes the language of that text; the parser's detail
    // about the token must not reach the user.
    it('turns a malformed answer into a ServerFailure with the unreadable-answer text', async () => {
      const s = await setup({ prefs: { app_locale: 'en' } });
      s.remote[operation].mockRejectedValue(
        new FormatException('"token": expected String, got null'),
      );
      const result = await run(s.repository);
      expect(result).toEqual({
        ok: false,
        failure: new ServerFailure("The server's answer could not be read. Please try again."),
      });
    });

    // The real data source is used here because it is the one that refuses the token. The user
    // part is the same in each row, so the token alone decides the outcome; 8 * 1024 + 1 is one
    // character over the accepted length.
    it.each([
      ['an empty token', ''],
      ['a token that is no text', null],
      ['a token over 8 KB', 'k'.repeat(8 * 1024 + 1)],
      ['a token with a line break', '12|abc\r\ndef'],
      ['a token with surrounding blanks', ' 12|abcdef '],
      ['a token with non-ASCII letters', '12|abcé'],
    ])('fails an answer with %s with the generic text and stores nothing', async (_, token) => {
      const server = new TestApiServer();
      await server.start();
      try {
        const user = { id: 1, name: 'Sara', phone: '+963944000111', role: 'shop' };
        server.reply = () => ({ body: { success: true, data: { user, token } } });
        const s = await setup({ prefs: { app_locale: 'en', guest_mode: true } });
        const repository = new AuthRepositoryImpl(
          new RemoteAuthDataSource(await server.client()),
          s.secure,
          s.prefs,
          { syncPushToken: s.sync },
        );
        await expect(run(repository)).resolves.toEqual({
          ok: false,
          failure: new ServerFailure("The server's answer could not be read. Please try again."),
        });
        await expect(s.token()).resolves.toBeNull();
        // Looks into the storage itself as well, because the line before could be answered from
        // the token store's memory.
        expect(s.secure.data.size).toBe(0);
        expect(s.prefs.read(PreferenceKeys.userRole)).toBeNull();
        // A refused sign-in must leave a guest a guest, so the flag keeps the value it was set up
        // with.
        expect(s.prefs.read(PreferenceKeys.guestMode)).toBe(true);
        expect(s.sync).not.toHaveBeenCalled();
      } finally {
        // Runs even when an expectation fails, so that no listening server outlives its test.
        await server.stop();
      }
    });

    // The sync promise is not awaited and its rejection is swallowed. Without that catch the test
    // would end with an unhandled rejection although the sign-in succeeded.
    it('is not delayed or failed by a sync that rejects', async () => {
      const s = await setup();
      s.sync.mockRejectedValue(new Error('push down'));
      s.remote[operation].mockResolvedValue({ user: makeUser(), token: 't' });
      await expect(run(s.repository)).resolves.toMatchObject({ ok: true });
    });
  });

  // The blanks around the password are part of it and must arrive unchanged; trimming would turn a
  // correct password into a wrong one.
  it('login passes the phone, the password and the abort signal on', async () => {
    const s = await setup();
    const controller = new AbortController();
    s.remote.login.mockResolvedValue({ user: makeUser(), token: 't' });
    await s.repository.login('0944', ' pw ', controller.signal);
    expect(s.remote.login).toHaveBeenCalledWith('0944', ' pw ', controller.signal);
  });

  it('drops a sign-in answer that lands after the sign-in was given up on', async () => {
    const s = await setup();
    const controller = new AbortController();
    // Aborts while the request is running and still answers, as happens when a response is already
    // on its way. The sign-in then meets an aborted signal before its token write, so no trace of
    // the 'company' user may remain.
    s.remote.login.mockImplementation(async () => {
      controller.abort();
      return { user: makeUser({ role: 'company' }), token: 'late' };
    });
    const result = await s.repository.login('0944', 'secret', controller.signal);
    expect(result.ok).toBe(false);
    await expect(s.token()).resolves.toBeNull();
    expect(s.prefs.read(PreferenceKeys.userRole)).toBeNull();
    expect(s.sync).not.toHaveBeenCalled();
  });

  describe('getMe', () => {
    it.each([
      ['no token', undefined],
      ['an empty token', ''],
    ])('answers "Not logged in" without a request for %s', async (_name, token) => {
      // An empty text counts as no token, so both rows end before the remote is asked.
      const s = await setup({ token });
      const result = await s.repository.getMe();
      expect(result).toEqual({
        ok: false,
        failure: new AuthFailure('Not logged in / غير مسجل الدخول'),
      });
      expect(s.remote.getMe).not.toHaveBeenCalled();
    });

    // Guest mode is left as it was, not switched off: it starts as true and is still true at the
    // end. Changing that flag is the business of signing in and out, not of reading the user.
    it('saves the role, leaves guest mode and starts the sync', async () => {
      const s = await setup({ token: 'tok', prefs: { guest_mode: true } });
      s.remote.getMe.mockResolvedValue(makeUser({ role: 'engineering_office' }));
      await expect(s.repository.getMe()).resolves.toMatchObject({ ok: true });
      expect(s.prefs.read(PreferenceKeys.userRole)).toBe('engineering_office');
      expect(s.prefs.read(PreferenceKeys.guestMode)).toBe(true);
      expect(s.sync).toHaveBeenCalledTimes(1);
    });

    it('saves no role for a user read while the session was cleared', async () => {
      const s = await setup(signedIn);
      // Signs out in the middle of the request. When the answer arrives, the token read again is
      // null and no longer equals 'tok', so the user is refused and 'company' is not saved over
      // the removed role.
      s.remote.getMe.mockImplementation(async () => {
        await s.repository.logout();
        return makeUser({ role: 'company' });
      });
      await expect(s.repository.getMe()).resolves.toMatchObject({ ok: false });
      expect(s.prefs.read(PreferenceKeys.userRole)).toBeNull();
      expect(s.sync).not.toHaveBeenCalled();
    });

    // A 401 means that the server no longer accepts the token, so the local session goes too.
    // Guest mode stays false: losing a session this way does not turn the user into a guest,
    // unlike logout.
    it('clears the token and the role on 401', async () => {
      const s = await setup(signedIn);
      s.remote.getMe.mockRejectedValue(httpError(401, 'Unauthenticated'));
      await expect(s.repository.getMe()).resolves.toMatchObject({ ok: false });
      await expect(s.token()).resolves.toBeNull();
      expect(s.prefs.read(PreferenceKeys.userRole)).toBeNull();
      expect(s.prefs.read(PreferenceKeys.guestMode)).toBe(false);
    });

    // A server error says nothing about the token, so a temporary outage must not sign the user
    // out.
    it('keeps the session on other failures', async () => {
      const s = await setup(signedIn);
      s.remote.getMe.mockRejectedValue(httpError(500));
      await expect(s.repository.getMe()).resolves.toMatchObject({ ok: false });
      await expect(s.token()).resolves.toBe('tok');
      expect(s.prefs.read(PreferenceKeys.userRole)).toBe('shop');
    });

    // Unlike the sign-in, getMe does not convert errors that are not axios errors. Callers have to
    // expect a rejection besides a failed result.
    it('lets an unreadable user through', async () => {
      const s = await setup(signedIn);
      s.remote.getMe.mockRejectedValue(new FormatException('bad'));
      await expect(s.repository.getMe()).rejects.toThrow(FormatException);
    });
  });

  // The three rows cover success, a request without an HTTP answer (status 0) and an error that
  // has nothing to do with HTTP. The result is the same for all, since logout ignores whatever the
  // remote call throws.
  it.each([
    ['the server answers', () => Promise.resolve()],
    ['the device is offline', () => Promise.reject(httpError(0, 'offline'))],
    ['the call breaks', () => Promise.reject(new TypeError('boom'))],
  ])('logout clears the token and the role and sets guest mode when %s', async (_name, answer) => {
    const s = await setup(signedIn);
    s.remote.logout.mockImplementation(answer);
    await expect(s.repository.logout()).resolves.toEqual({ ok: true, value: undefined });
    await expect(s.token()).resolves.toBeNull();
    expect(s.prefs.read(PreferenceKeys.userRole)).toBeNull();
    expect(s.prefs.read(PreferenceKeys.guestMode)).toBe(true);
  });

  describe('deleteAccount', () => {
    // Guest mode stays false here, whereas logout sets it to true.
    it('clears the token and the role on success, leaving guest mode', async () => {
      const s = await setup(signedIn);
      s.remote.deleteAccount.mockResolvedValue(undefined);
      await expect(s.repository.deleteAccount()).resolves.toMatchObject({ ok: true });
      await expect(s.token()).resolves.toBeNull();
      expect(s.prefs.read(PreferenceKeys.userRole)).toBeNull();
      expect(s.prefs.read(PreferenceKeys.guestMode)).toBe(false);
    });

    // The account still exists after a failure, so the token and role must survive it.
    it('keeps the session when it fails', async () => {
      const s = await setup(signedIn);
      s.remote.deleteAccount.mockRejectedValue(httpError(500, 'nope'));
      await expect(s.repository.deleteAccount()).resolves.toEqual({
        ok: false,
        failure: new NetworkFailure('nope'),
      });
      await expect(s.token()).resolves.toBe('tok');
      expect(s.prefs.read(PreferenceKeys.userRole)).toBe('shop');
    });

    // Here the refusal comes in the body. The data source has to reject for it; an answer taken as
    // success would clear the session of an account that still exists. No sync is passed in, which
    // is fine because deleteAccount does not start one.
    it('keeps the session when the server answers {"success": false}', async () => {
      const server = new TestApiServer();
      await server.start();
      try {
        server.reply = () => ({
          body: { success: false, message: 'Close your open orders first' },
        });
        const s = await setup(signedIn);
        const repository = new AuthRepositoryImpl(
          new RemoteAuthDataSource(await server.client()),
          s.secure,
          s.prefs,
        );
        await expect(repository.deleteAccount()).resolves.toEqual({
          ok: false,
          failure: new ServerFailure('Close your open orders first'),
        });
        expect(server.seen.map((r) => `${r.method} ${r.url}`)).toEqual([
          'POST /auth/delete-account',
        ]);
        await expect(s.token()).resolves.toBe('tok');
        expect(s.prefs.read(PreferenceKeys.userRole)).toBe('shop');
      } finally {
        await server.stop();
      }
    });
  });

  // The returned user has the role 'company' while the stored role is 'shop'; the last line proves
  // that a profile update does not touch the saved role.
  it('updateProfile returns the saved user and stores nothing', async () => {
    const s = await setup(signedIn);
    const user = makeUser({ name: 'New', role: 'company' });
    s.remote.updateProfile.mockResolvedValue(user);
    await expect(s.repository.updateProfile('New', 'حلب')).resolves.toEqual({
      ok: true,
      value: user,
    });
    expect(s.prefs.read(PreferenceKeys.userRole)).toBe('shop');
  });
});
