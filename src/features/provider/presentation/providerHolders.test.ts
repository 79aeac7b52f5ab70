/*
 * Checks the two state holders of the provider pages against repositories made of mock functions.
 * A test builds a cubit, subscribes a recorder where the sequence of states matters, runs an
 * operation and then compares states; the profile table also compares the repository calls, with
 * their order and arguments. Promises settled by hand keep calls open, so that operations overlap
 * and the test decides which answer arrives first. The inputs and fixture users are shared between
 * cases and only read.
 */
import { AuthFailure, ServerFailure } from '@/core/errors/Failure';
import { failed, success } from '@/core/errors/Result';
import { FormatException } from '@/core/network/jsonReaders';
import { makeUser } from '@/testing/authTestFixtures';
import { company, shop } from '@/testing/providerFixtures';
import type { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import { ProviderDashboardCubit } from './ProviderDashboardCubit';
import {
  ProviderDashboardError,
  ProviderDashboardLoaded,
  ProviderDashboardLoading,
} from './ProviderDashboardState';
import { ProviderProfileCubit } from './ProviderProfileCubit';
import {
  ProviderProfileError,
  ProviderProfileSaved,
  ProviderProfileSaving,
  type ProviderProfileState,
} from './ProviderProfileState';

/**
 * The text the cubits get from their message callback. It is expected only where the repository
 * throws; a returned failure is expected to keep its own message, so the two paths can be told
 * apart.
 */
const UNEXPECTED = 'An unexpected error occurred';

/**
 * Only the operations a test needs are given, each as a mock.
 */
type Repo = Partial<Record<keyof ProviderRepository, jest.Mock>>;
/**
 * The cast hides the operations left out; calling one of them is a TypeError, because the property
 * is undefined.
 */
const asRepository = (repo: Repo) => repo as unknown as ProviderRepository;

/** A repository of the given operations that records every call, in order, with its arguments. */
function recordingRepository(repo: Repo) {
  // One entry for each call, the name first and the arguments after it: updateShop('31', input) is
  // kept as ['updateShop', '31', input].
  const calls: unknown[][] = [];
  const repository = new Proxy(
    {},
    {
      // Any property read gives a function, and only calling that function records something.
      get:
        (_target, name: string) =>
        (...args: unknown[]) => {
          // Recorded before the mock runs, so a call that throws is in the list as well.
          calls.push([name, ...args]);
          // An operation the case did not give is undefined here and throws, but its name is
          // already recorded, so the comparison of calls shows it even if the cubit catches the
          // error.
          return repo[name as keyof ProviderRepository]!(...args);
        },
    },
  ) as ProviderRepository;
  return { repository, calls };
}

/**
 * A promise together with the function that settles it, for holding a repository call open until
 * the test lets it answer.
 */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so this is assigned before the function
  // returns; the "!" tells the type checker as much.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Collects the states in the order they are emitted. It must be attached before the operation
 * starts, or the loading or saving state is missed and the indexes and lists compared later shift
 * by one.
 */
function recording<S>(cubit: { listen(listener: (state: S) => void): () => void }) {
  const states: S[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

const logo = { path: 'file:///logo.jpg', mimeType: 'image/jpeg' };
/**
 * "as const" keeps the category a literal type instead of widening it to string.
 */
const shopInput = {
  name: { ar: 'متجر', en: 'متجر' },
  categories: ['ceramics' as const],
  city: 'حمص',
  phone: '0955666777',
  description: { ar: '', en: '' },
  logo,
};
const companyInput = {
  name: { ar: 'شركة', en: 'شركة' },
  categories: ['painting' as const],
  city: 'دمشق',
  phone: '0944100200',
  description: { ar: '', en: '' },
  logo,
};

describe('ProviderDashboardCubit', () => {
  it('loads the user into the view of the provider', async () => {
    // The Arabic name is blank and the English one set, and the view is expected to show the
    // English one.
    const user = makeUser({ role: 'company', company: company({ name: { ar: '', en: 'Noor' } }) });
    const cubit = new ProviderDashboardCubit(
      asRepository({ getMe: jest.fn(async () => success(user)) }),
      () => UNEXPECTED,
    );
    const states = recording(cubit);
    await cubit.load();
    expect(states[0]).toBeInstanceOf(ProviderDashboardLoading);
    // The cast checks nothing at run time; the match on the next line is what fails if the second
    // state is of another kind.
    const loaded = states[1] as ProviderDashboardLoaded;
    expect(loaded.info).toMatchObject({ displayName: 'Noor', providerId: '1', hasProfile: true });
  });

  // The two ways a load goes wrong: a returned failure shows its own message, a thrown error shows
  // the text of the callback.
  it.each([
    ['a failure', async () => failed(new AuthFailure('Unauthenticated.')), 'Unauthenticated.'],
    [
      'an answer of the wrong shape',
      async () => {
        // Thrown inside an async function, so the cubit meets it as a rejected promise.
        throw new FormatException('"data": expected Map');
      },
      UNEXPECTED,
    ],
  ])('ends a load that meets %s in the error state', async (_case, getMe, message) => {
    const cubit = new ProviderDashboardCubit(
      asRepository({ getMe: jest.fn(getMe) }),
      () => UNEXPECTED,
    );
    await cubit.load();
    expect(cubit.state).toEqual(new ProviderDashboardError(message));
  });

  it('shows the latest load started, whatever answer comes last', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first load gets the first promise and the second load the second, whichever is settled
    // earlier.
    const getMe = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const cubit = new ProviderDashboardCubit(asRepository({ getMe }), () => UNEXPECTED);
    const loads = [cubit.load(), cubit.load()];
    const fresh = makeUser({ role: 'company', name: 'fresh' });
    // The newer load answers first and the older one after it. A cubit that kept whatever came
    // last would end with "stale".
    second.resolve(success(fresh));
    first.resolve(success(makeUser({ role: 'company', name: 'stale' })));
    // Both loads must be over before the state is read, so that the late answer has had its chance
    // to overwrite the fresh one.
    await Promise.all(loads);
    expect((cubit.state as ProviderDashboardLoaded).info.displayName).toBe('fresh');
  });
});

describe('ProviderProfileCubit', () => {
  const withShop = makeUser({ role: 'shop', shop: shop({ id: '31' }) });
  // The role says shop but the only profile is a company, so a shop create must look for a shop
  // and not settle for whichever profile it finds.
  const withCompanyOnly = makeUser({ role: 'shop', company: company({ id: '9' }) });
  // Has a name of its own, so a saved state that holds this user shows that it came from the read
  // after the write.
  const reread = makeUser({ role: 'shop', name: 'after the write', shop: shop({ id: '31' }) });

  // A row is a title, the mocks, the operation to run and what is expected of it. Both lists are
  // compared whole, so one call or state too many fails a row just as a missing one does.
  it.each<
    [
      string,
      Repo,
      (cubit: ProviderProfileCubit) => Promise<void>,
      {
        /**
         * Names are limited to the repository's own operations, so a misspelt one does not
         * compile.
         */
        calls: [keyof ProviderRepository, ...unknown[]][];
        states: ProviderProfileState[];
      },
    ]
  >([
    [
      'a shop create for an account that has a shop updates that shop',
      {
        getMe: jest
          .fn()
          .mockResolvedValueOnce(success(withShop))
          .mockResolvedValueOnce(success(reread)),
        updateShop: jest.fn(async () => success(shop())),
      },
      (cubit) => cubit.createShop(shopInput),
      {
        calls: [['getMe'], ['updateShop', '31', shopInput], ['getMe']],
        states: [new ProviderProfileSaving(), new ProviderProfileSaved(reread)],
      },
    ],
    [
      'a company create that finds a company updates it with the fields made from the one found',
      {
        getMe: jest
          .fn()
          .mockResolvedValueOnce(
            success(makeUser({ role: 'company', company: company({ id: '9' }) })),
          )
          .mockResolvedValueOnce(success(reread)),
        updateCompany: jest.fn(async () => success(company())),
      },
      (cubit) =>
        cubit.createCompany(companyInput, (found) => ({ whatsapp: '', city: found.profile.id })),
      {
        calls: [['getMe'], ['updateCompany', '9', { whatsapp: '', city: '9' }], ['getMe']],
        states: [new ProviderProfileSaving(), new ProviderProfileSaved(reread)],
      },
    ],
    [
      'a shop create for an account with only a company creates a shop',
      {
        getMe: jest
          .fn()
          .mockResolvedValueOnce(success(withCompanyOnly))
          .mockResolvedValueOnce(success(reread)),
        createShop: jest.fn(async () => success(shop())),
      },
      (cubit) => cubit.createShop(shopInput),
      {
        calls: [['getMe'], ['createShop', shopInput], ['getMe']],
        states: [new ProviderProfileSaving(), new ProviderProfileSaved(reread)],
      },
    ],
    [
      'a company create whose look-up fails creates',
      {
        getMe: jest
          .fn()
          .mockResolvedValueOnce(failed(new ServerFailure('down')))
          .mockResolvedValueOnce(success(reread)),
        createCompany: jest.fn(async () => success(company())),
      },
      (cubit) => cubit.createCompany(companyInput),
      {
        calls: [['getMe'], ['createCompany', companyInput], ['getMe']],
        states: [new ProviderProfileSaving(), new ProviderProfileSaved(reread)],
      },
    ],
    [
      'a save whose write fails reads nothing after it',
      {
        getMe: jest.fn(),
        updateCompany: jest.fn(async () => failed(new AuthFailure('The phone field is required.'))),
      },
      (cubit) => cubit.saveCompany('1', { city: 'حلب' }),
      {
        calls: [['updateCompany', '1', { city: 'حلب' }]],
        states: [
          new ProviderProfileSaving(),
          new ProviderProfileError('The phone field is required.'),
        ],
      },
    ],
    [
      'a save whose re-read fails is saved all the same, without a fresh user',
      {
        getMe: jest.fn(async () => failed(new ServerFailure('Server error'))),
        updateCompany: jest.fn(async () => success(company())),
      },
      (cubit) => cubit.saveCompany('1', { city: 'حلب' }),
      {
        calls: [['updateCompany', '1', { city: 'حلب' }], ['getMe']],
        states: [new ProviderProfileSaving(), new ProviderProfileSaved(null)],
      },
    ],
    [
      'a save whose re-read cannot be read is saved all the same',
      {
        getMe: jest.fn(async () => {
          // This throws after the write has succeeded, so the outcome is still saved, with null in
          // place of the user.
          throw new FormatException('"role": expected String');
        }),
        updateCompany: jest.fn(async () => success(company())),
      },
      (cubit) => cubit.saveCompany('1', { city: 'حلب' }),
      {
        calls: [['updateCompany', '1', { city: 'حلب' }], ['getMe']],
        states: [new ProviderProfileSaving(), new ProviderProfileSaved(null)],
      },
    ],
    [
      'a save never passes a portfolio on',
      {
        getMe: jest.fn(async () => success(reread)),
        updateTechnician: jest.fn(async () => success(company())),
      },
      (cubit) => cubit.saveTechnician('4', { name: 'Sami', portfolio: ['/a'] } as never),
      {
        calls: [['updateTechnician', '4', { name: 'Sami' }], ['getMe']],
        states: [new ProviderProfileSaving(), new ProviderProfileSaved(reread)],
      },
    ],
    [
      'a write whose answer cannot be read',
      {
        getMe: jest.fn(),
        updateContractor: jest.fn(async () => {
          // Here the write itself throws, so the error state is expected and no getMe after it.
          throw new FormatException('"data": expected Map, got Array');
        }),
      },
      (cubit) => cubit.saveContractor('2', { city: 'حلب' }),
      {
        calls: [['updateContractor', '2', { city: 'حلب' }]],
        states: [new ProviderProfileSaving(), new ProviderProfileError(UNEXPECTED)],
      },
    ],
    [
      'a look-up whose answer cannot be read',
      {
        getMe: jest.fn(async () => {
          // A look-up that returns a failure goes on to create, as in the company row above; one
          // that throws ends the operation, so no create is expected.
          throw new FormatException('"role": expected String');
        }),
      },
      (cubit) => cubit.createEngineeringOffice({ ...companyInput, specializations: ['mep'] }),
      {
        calls: [['getMe']],
        states: [new ProviderProfileSaving(), new ProviderProfileError(UNEXPECTED)],
      },
    ],
  ])('%s', async (_case, repo, act, expected) => {
    const { repository, calls } = recordingRepository(repo);
    const cubit = new ProviderProfileCubit(repository, () => UNEXPECTED);
    // Subscribed before the operation runs, so the saving state is the first one recorded.
    const states = recording(cubit);
    // Operations report trouble through the state and not by rejecting; a rejection would fail the
    // row here.
    await act(cubit);
    expect(calls).toEqual(expected.calls);
    expect(states).toEqual(expected.states);
  });

  it('takes no second operation while one runs, so one tap cannot create twice', async () => {
    // Keeps the first create in its write while the second one is tried.
    const write = deferred<unknown>();
    const createCompany = jest.fn(() => write.promise);
    // The user is made with no company given, so the look-up leads to a create and not to an
    // update.
    const getMe = jest.fn(async () => success(makeUser({ role: 'company' })));
    const cubit = new ProviderProfileCubit(
      asRepository({ getMe, createCompany }),
      () => UNEXPECTED,
    );
    // Not awaited, because it cannot finish before the write is resolved below.
    const first = cubit.createCompany(companyInput);
    // The saving state is already there when the call returns its promise, before any answer has
    // arrived.
    expect(cubit.state).toBeInstanceOf(ProviderProfileSaving);
    // Has to return while the write is still open. If it waited for that write the test would hang
    // here, since the promise is resolved only on the next line.
    await cubit.createCompany(companyInput);
    write.resolve(success(company()));
    await first;
    expect(createCompany).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBeInstanceOf(ProviderProfileSaved);
  });
});
