/*
 * Drives the session state holder through stubbed use cases and compares the states it emits with
 * an expected sequence. Each test gets its own cubit, stubs and preferences from `setup`, programs
 * a stub's answer, starts an operation and then looks at `emitted`, the current state or the abort
 * signal the stub was handed. Stubs have to be programmed before the operation starts, because the
 * cubit calls its use case in the same synchronous run. Tables cover single operations from
 * different starting states; later groups use fake timers for the time limits and hand-settled
 * promises for operations that overlap.
 */
import { AuthFailure, ServerFailure } from '@/core/errors/Failure';
import { type Result, failed, success } from '@/core/errors/Result';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { makeStores, makeUser } from '@/testing/authTestFixtures';
import { shop } from '@/testing/providerFixtures';
import type { DeleteAccountUseCase } from '@/features/auth/domain/DeleteAccountUseCase';
import type { GetMeUseCase } from '@/features/auth/domain/GetMeUseCase';
import type { LoginUseCase } from '@/features/auth/domain/LoginUseCase';
import type { LogoutUseCase } from '@/features/auth/domain/LogoutUseCase';
import type { RegisterUseCase } from '@/features/auth/domain/RegisterUseCase';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { AuthCubit, SIGN_IN_TIMEOUT_MESSAGE } from './AuthCubit';
import {
  AuthAuthenticated,
  AuthError,
  AuthInitial,
  AuthLoading,
  type AuthState,
  AuthUnauthenticated,
} from './AuthState';

/**
 * Calls `emit` from a subclass, so a test can begin in a given state without running an operation:
 * no use case is called and the session generation stays at 0.
 */
class TestAuthCubit extends AuthCubit {
  seed(state: AuthState): void {
    this.emit(state);
  }
}

/**
 * The two users differ in id and name, so a state holding one never equals a state holding the
 * other. Alice is the default of `signedIn` and Bob the default answer of `user`, so by default a
 * refresh of a signed-in session brings a visible change.
 */
const alice = makeUser({ id: '1', name: 'Alice' });
const bob = makeUser({ id: '2', name: 'Bob', role: 'shop' });

/**
 * A promise the test settles by hand, which lets it choose the moment an operation gets its
 * answer. The `!` assertions hold because a Promise runs its executor synchronously: both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Only `logout` has a ready answer, success; the other stubs return undefined until a test
 * programs them. Since the stubs are new on each call, call counts start at zero even inside a
 * loop.
 */
async function setup(start: AuthState = new AuthInitial()) {
  const { prefs } = await makeStores();
  const login = { call: jest.fn() };
  const register = { call: jest.fn() };
  const logout = { call: jest.fn(async () => success(undefined)) };
  const remove = { call: jest.fn() };
  const getMe = { call: jest.fn() };
  const cubit = new TestAuthCubit(
    login as unknown as LoginUseCase,
    register as unknown as RegisterUseCase,
    logout as unknown as LogoutUseCase,
    remove as unknown as DeleteAccountUseCase,
    getMe as unknown as GetMeUseCase,
    prefs as PreferencesStore,
  );
  // The cubit already starts as `AuthInitial`, so only other states are seeded. Seeding comes
  // before `listen`, which keeps the starting state out of `emitted`.
  if (!(start instanceof AuthInitial)) cubit.seed(start);
  const emitted: AuthState[] = [];
  cubit.listen((state) => emitted.push(state));
  return { cubit, emitted, login, register, logout, remove, getMe, prefs };
}

/**
 * The three ways a use case can end: a user, a failed Result, or a rejected promise. The last two
 * must stay apart because the cubit shows a failure's message as it is but passes a thrown error
 * through `describeError`.
 */
type Outcome =
  | { kind: 'user'; user: UserEntity }
  | { kind: 'failure'; message: string }
  | { kind: 'throws'; message: string };

const user = (u: UserEntity = bob): Outcome => ({ kind: 'user', user: u });
const failure = (message = 'Invalid login credentials'): Outcome => ({ kind: 'failure', message });
const throws = (message = 'boom'): Outcome => ({ kind: 'throws', message });

/**
 * Returns a function for `mockImplementation`, so the promise is created when the cubit calls the
 * stub. Being async, the inner function turns the throw into a rejection, as a real asynchronous
 * call would deliver it.
 */
function answer(outcome: Outcome): () => Promise<Result<UserEntity>> {
  return async () => {
    if (outcome.kind === 'throws') throw new TypeError(outcome.message);
    return outcome.kind === 'user'
      ? success(outcome.user)
      : failed(new AuthFailure(outcome.message));
  };
}

const initial = new AuthInitial();
const loading = new AuthLoading();
const guest = new AuthUnauthenticated();
const signedIn = (u: UserEntity = alice) => new AuthAuthenticated(u);
const error = (message: string) => new AuthError(message);
// What an error that is no failure shows: never its own text.
const UNREADABLE = 'تعذّرت قراءة ردّ الخادم. حاول مجدداً.';

describe('AuthCubit', () => {
  it('starts as AuthInitial', async () => {
    const { cubit } = await setup();
    expect(cubit.state).toEqual(initial);
  });

  // Each row gives the start state, the operation, how its use case ends and the exact states
  // emitted. `refreshUser` as initial or guest runs the full check and so shows loading; while
  // signed in it works silently and keeps the user on failure. A refreshed user equal to the
  // current one emits nothing.
  describe.each<
    [string, AuthState, 'checkAuth' | 'refreshUser' | 'login' | 'register', Outcome, AuthState[]]
  >([
    ['initial', initial, 'checkAuth', user(), [loading, signedIn(bob)]],
    ['initial', initial, 'checkAuth', failure(), [loading, guest]],
    ['signed in', signedIn(), 'checkAuth', throws(), [loading, guest]],
    ['initial', initial, 'refreshUser', user(), [loading, signedIn(bob)]],
    ['guest', guest, 'refreshUser', failure(), [loading, guest]],
    ['signed in', signedIn(), 'refreshUser', user(), [signedIn(bob)]],
    [
      'signed in',
      signedIn(),
      'refreshUser',
      user(makeUser({ id: '1', name: 'Alice', shop: null })),
      [],
    ],
    ['signed in', signedIn(), 'refreshUser', failure(), []],
    ['signed in', signedIn(), 'refreshUser', throws(), []],
    ['loading', loading, 'refreshUser', user(), []],
    ['error', error('x'), 'refreshUser', user(), []],
    ['guest', guest, 'login', user(), [loading, signedIn(bob)]],
    ['guest', guest, 'login', failure('wrong'), [loading, error('wrong')]],
    ['error', error('wrong'), 'login', throws('boom'), [loading, error(UNREADABLE)]],
    ['guest', guest, 'register', user(), [loading, signedIn(bob)]],
    ['guest', guest, 'register', failure('code'), [loading, error('code')]],
    ['guest', guest, 'register', throws('broken'), [loading, error(UNREADABLE)]],
  ])('from %s, %s', (_from, start, operation, outcome, expected) => {
    it(`${operation} with ${outcome.kind} emits ${expected.map((s) => s.constructor.name).join(', ') || 'nothing'}`, async () => {
      // All three stubs get the same outcome so that one body serves every row; only the stub
      // behind the chosen operation is called.
      const s = await setup(start);
      s.getMe.call.mockImplementation(answer(outcome));
      s.login.call.mockImplementation(answer(outcome));
      s.register.call.mockImplementation(answer(outcome));
      if (operation === 'login') await s.cubit.login('0944', 'pw');
      else if (operation === 'register')
        await s.cubit.register('n', '0944', 'pw', 'c', 'user', '1');
      else await s.cubit[operation]();
      expect(s.emitted).toEqual(expected);
    });
  });

  // An empty `emitted` cannot tell a request never made from an answer that was ignored, so the
  // stub's calls are checked here as well.
  it('refreshUser makes no request while loading or in error', async () => {
    for (const start of [loading, error('x')]) {
      const s = await setup(start);
      await s.cubit.refreshUser();
      expect(s.getMe.call).not.toHaveBeenCalled();
    }
  });

  // The last column is what `deleteAccount` returns: null on success, else the message to show.
  // Only a signed-in user is remembered for restoring, so a failure that starts from `error('x')`
  // ends as guest and not in the old error.
  it.each<[string, AuthState, Result<void> | Error, AuthState[], string | null]>([
    ['success while signed in', signedIn(), success(undefined), [loading, guest], null],
    [
      'failure while signed in',
      signedIn(),
      failed(new ServerFailure('nope')),
      [loading, signedIn()],
      'nope',
    ],
    [
      'failure while in error',
      error('x'),
      failed(new ServerFailure('nope')),
      [loading, guest],
      'nope',
    ],
    [
      'an unexpected error while signed in',
      signedIn(),
      new TypeError('broken'),
      [loading, signedIn()],
      UNREADABLE,
    ],
  ])('deleteAccount: %s', async (_name, start, outcome, expected, returned) => {
    const s = await setup(start);
    s.remove.call.mockImplementation(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    await expect(s.cubit.deleteAccount()).resolves.toBe(returned);
    expect(s.emitted).toEqual(expected);
  });

  it('logout signs out on the server and emits loading then guest, from any state', async () => {
    for (const start of [initial, signedIn(), error('x')]) {
      const s = await setup(start);
      await s.cubit.logout();
      expect(s.emitted).toEqual([loading, guest]);
      expect(s.logout.call).toHaveBeenCalledTimes(1);
    }
  });

  // The role is read inside the listener because the order is what matters: code reacting to the
  // new state must already find the stored role of that user. A check after the await would pass
  // in either order.
  it('setUser writes the role before emitting, and emits nothing for an equal user', async () => {
    const s = await setup(signedIn());
    let roleWhenEmitted: string | null = null;
    s.cubit.listen(() => (roleWhenEmitted = s.prefs.read(PreferenceKeys.userRole)));
    await s.cubit.setUser(bob);
    expect(roleWhenEmitted).toBe('shop');
    expect(s.emitted).toEqual([signedIn(bob)]);
    await s.cubit.setUser(makeUser({ id: '2', name: 'Bob', role: 'shop' }));
    expect(s.emitted).toHaveLength(1);
  });

  // Id, name and role stay the same throughout; first the shop appears, then only its name
  // changes. Both must count as a different user, or a saved profile edit would never reach the
  // state.
  it('setUser takes a user whose provider profile was created or changed', async () => {
    const s = await setup(signedIn(bob));
    const withShop = makeUser({ id: '2', name: 'Bob', role: 'shop', shop: shop({ id: '31' }) });
    await s.cubit.setUser(withShop);
    const renamed = makeUser({
      id: '2',
      name: 'Bob',
      role: 'shop',
      shop: shop({ id: '31', name: { ar: 'محل جديد', en: 'New Shop' } }),
    });
    await s.cubit.setUser(renamed);
    expect(s.emitted).toEqual([signedIn(withShop), signedIn(renamed)]);
    expect((s.cubit.state as AuthAuthenticated).user.shop?.localizedName('en')).toBe('New Shop');
  });

  describe('time limits', () => {
    // The limits rest on `setTimeout`, so fake timers must be in place before an operation starts.
    // The async advance also lets promise callbacks run, which the cubit needs to continue after
    // its await.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a session check slower than 20 s ends as a guest', async () => {
      const s = await setup();
      // A promise that never settles leaves the time limit as the only way out. 19,999 ms still
      // shows loading; one more millisecond reaches the 20,000 ms limit.
      s.getMe.call.mockReturnValue(new Promise(() => undefined));
      const running = s.cubit.checkAuth();
      await jest.advanceTimersByTimeAsync(19_999);
      expect(s.emitted).toEqual([loading]);
      await jest.advanceTimersByTimeAsync(1);
      await running;
      expect(s.emitted).toEqual([loading, guest]);
    });

    it('a refresh slower than 20 s keeps the user', async () => {
      const s = await setup(signedIn());
      s.getMe.call.mockReturnValue(new Promise(() => undefined));
      const running = s.cubit.refreshUser();
      await jest.advanceTimersByTimeAsync(20_000);
      await running;
      expect(s.emitted).toEqual([]);
    });

    it('a sign-in slower than 35 s shows the bilingual text and aborts its request', async () => {
      const s = await setup(guest);
      const late = deferred<Result<UserEntity>>();
      let signal: AbortSignal | undefined;
      s.login.call.mockImplementation((_p: string, _w: string, given: AbortSignal) => {
        signal = given;
        return late.promise;
      });
      const running = s.cubit.login('0944', 'pw');
      await jest.advanceTimersByTimeAsync(34_999);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await running;
      expect(signal?.aborted).toBe(true);
      expect(s.emitted).toEqual([loading, error(SIGN_IN_TIMEOUT_MESSAGE)]);
      expect(SIGN_IN_TIMEOUT_MESSAGE).toBe(
        'تعذّر الاتصال بالخادم. تحقق من الإنترنت وحاول مجدداً.\nCannot reach the server. Check your connection and try again.',
      );
      // The answer arrives after the limit has already rejected the wait, so settling it has no
      // effect. Advancing by 0 ms lets pending callbacks run before the state is checked.
      late.resolve(success(bob));
      await jest.advanceTimersByTimeAsync(0);
      expect(s.cubit.state).toEqual(error(SIGN_IN_TIMEOUT_MESSAGE));
    });
  });

  describe('overlapping operations', () => {
    // The check is generation 1 and the operation after it generation 2. When the check's answer
    // arrives, its number is no longer the latest, so Alice is dropped and the guest state stays.
    it.each(['logout', 'deleteAccount'] as const)(
      '%s wins over a session check still running',
      async (operation) => {
        const s = await setup(signedIn());
        const check = deferred<Result<UserEntity>>();
        s.getMe.call.mockReturnValue(check.promise);
        s.remove.call.mockResolvedValue(success(undefined));
        const checking = s.cubit.checkAuth();
        await s.cubit[operation]();
        check.resolve(success(alice));
        await checking;
        expect(s.cubit.state).toEqual(guest);
      },
    );

    // The second call comes before the server answers and gets the promise already under way. Once
    // that has ended the field is cleared, so the third call signs out anew and the count becomes
    // 2.
    it('a logout asked for while one runs joins it: one sign-out on the server', async () => {
      const s = await setup(signedIn());
      const server = deferred<Result<undefined>>();
      s.logout.call.mockReturnValue(server.promise);
      const first = s.cubit.logout();
      const second = s.cubit.logout();
      server.resolve(success(undefined));
      await Promise.all([first, second]);
      expect(s.logout.call).toHaveBeenCalledTimes(1);
      expect(s.emitted).toEqual([loading, guest]);
      await s.cubit.logout();
      expect(s.logout.call).toHaveBeenCalledTimes(2);
    });

    it('logout wins over a refresh still running', async () => {
      const s = await setup(signedIn());
      const refresh = deferred<Result<UserEntity>>();
      s.getMe.call.mockReturnValue(refresh.promise);
      const refreshing = s.cubit.refreshUser();
      await s.cubit.logout();
      refresh.resolve(success(bob));
      await refreshing;
      expect(s.emitted).toEqual([loading, guest]);
    });

    it('logout aborts a sign-in still waiting for its answer', async () => {
      const s = await setup(guest);
      let signal: AbortSignal | undefined;
      const late = deferred<Result<UserEntity>>();
      s.login.call.mockImplementation((_p: string, _w: string, given: AbortSignal) => {
        signal = given;
        return late.promise;
      });
      const signingIn = s.cubit.login('0944', 'pw');
      await s.cubit.logout();
      expect(signal?.aborted).toBe(true);
      // The stub ignores the abort and still answers with success, so the generation check alone
      // has to keep Bob out of the state. Settling the promise also clears the real sign-in timer.
      late.resolve(success(bob));
      await signingIn;
      expect(s.cubit.state).toEqual(guest);
    });

    // Each row starts the older operation and returns a function that lets it finish. The start is
    // synchronous up to the pending answer, so the older generation is taken before the sign-in
    // takes the next one.
    it.each<[string, (s: Awaited<ReturnType<typeof setup>>) => () => Promise<unknown>]>([
      [
        'register',
        (s) => {
          const answer = deferred<Result<UserEntity>>();
          s.register.call.mockReturnValue(answer.promise);
          void s.cubit.register('Alice', '0944', 'pw', 'دمشق', 'user', '1234');
          return async () => answer.resolve(success(alice));
        },
      ],
      [
        'logout',
        (s) => {
          const answer = deferred<Result<undefined>>();
          s.logout.call.mockReturnValue(answer.promise);
          void s.cubit.logout();
          return async () => answer.resolve(success(undefined));
        },
      ],
      [
        'deleteAccount',
        (s) => {
          const answer = deferred<Result<void>>();
          s.remove.call.mockReturnValue(answer.promise);
          void s.cubit.deleteAccount();
          return async () => answer.resolve(success(undefined));
        },
      ],
      [
        'setUser (a saved profile)',
        (s) => {
          const saved = deferred<void>();
          // `setUser` calls no use case; what it waits for is the role being stored. Holding that
          // one write open keeps it pending while the sign-in overtakes it.
          jest.spyOn(s.prefs, 'write').mockReturnValueOnce(saved.promise);
          void s.cubit.setUser(alice);
          return async () => saved.resolve();
        },
      ],
    ])('%s overtaken by a newer sign-in leaves the newer session', async (_, start) => {
      const s = await setup(signedIn());
      const finishOlder = start(s);
      s.login.call.mockResolvedValue(success(bob));
      await s.cubit.login('0944', 'pw');
      expect(s.cubit.state).toEqual(signedIn(bob));
      await finishOlder();
      // `finishOlder` only settles the answer and does not wait for the cubit. These turns let the
      // older operation run to its end; without them the last check could pass before it had a
      // chance to emit.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      expect(s.cubit.state).toEqual(signedIn(bob));
    });

    // Starting the newer sign-in aborts the older one, and the sign-out aborts the newer. The
    // second holds only because an ending sign-in clears the shared controller just when it is
    // still its own; otherwise the signals would read true, false.
    it('a sign-out still aborts the newer sign-in after an older one has ended', async () => {
      const s = await setup(guest);
      const signals: AbortSignal[] = [];
      const answers = [deferred<Result<UserEntity>>(), deferred<Result<UserEntity>>()];
      s.login.call.mockImplementation((_p: string, _w: string, given: AbortSignal) => {
        signals.push(given);
        // The signal is pushed first, so the length minus one is the index of this call: 0 for the
        // older sign-in, 1 for the newer.
        return answers[signals.length - 1].promise;
      });
      const older = s.cubit.login('0944', 'old');
      const newer = s.cubit.login('0944', 'new');
      answers[0].resolve(success(alice));
      await older;
      await s.cubit.logout();
      expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);
      answers[1].resolve(success(bob));
      await newer;
      expect(s.cubit.state).toEqual(guest);
    });

    it('emits nothing once closed', async () => {
      const s = await setup();
      const check = deferred<Result<UserEntity>>();
      s.getMe.call.mockReturnValue(check.promise);
      const checking = s.cubit.checkAuth();
      s.cubit.close();
      check.resolve(success(bob));
      await checking;
      expect(s.cubit.state).toEqual(loading);
      // The unprogrammed stub returns undefined, so reading the result throws and a message is
      // formed; a closed cubit still returns null, leaving the caller nothing to show.
      await expect(s.cubit.deleteAccount()).resolves.toBeNull();
    });
  });
});
