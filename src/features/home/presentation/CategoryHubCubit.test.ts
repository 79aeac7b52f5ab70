/*
 * Checks the hub cubit without a network: each use case is replaced by a stub that records its
 * request and returns a prepared answer. A table covers how failures, empty pages and category
 * matches combine into one final state. Further tests cover the request order, a thrown error and
 * two overlapping loads. The last group checks the links built by viewAllLocation.
 */
import { NetworkFailure, ServerFailure } from '@/core/errors/Failure';
import { type Result, failed, success } from '@/core/errors/Result';
import { PagedList } from '@/core/models/PagedList';
import type { GetCompaniesUseCase } from '@/features/companies/domain/GetCompaniesUseCase';
import type { GetContractorsUseCase } from '@/features/contractors/domain/GetContractorsUseCase';
import type { GetShopsUseCase } from '@/features/shops/domain/GetShopsUseCase';
import type { GetTechniciansUseCase } from '@/features/technicians/domain/GetTechniciansUseCase';
import { company, contractor, shop, technician } from '@/testing/providerFixtures';
import { CategoryHubCubit } from './CategoryHubCubit';
import { viewAllLocation } from './hubLocations';
import {
  CategoryHubError,
  CategoryHubLoaded,
  CategoryHubLoading,
  type CategoryHubState,
} from './CategoryHubState';

const BASE = 'http://api.test/api/v1';
/**
 * Wraps rows as a successful single page.
 */
const page = <T>(rows: T[]) => success(new PagedList(rows, 1, 1));

/**
 * A plain result is returned as it is; a function is run on each call, which lets a test throw,
 * wait or answer differently the second time.
 */
type Answer = Result<PagedList<unknown>> | (() => Promise<Result<PagedList<unknown>>>);

/**
 * A kind left out answers with an empty successful page, so each case names only the kinds that
 * matter to it.
 */
interface Kinds {
  companies?: Answer;
  technicians?: Answer;
  contractors?: Answer;
  shops?: Answer;
}

/**
 * Builds a cubit over four stubs that share one requests array, so the array shows the order
 * across kinds and not only within one.
 */
function hub(kinds: Kinds) {
  const requests: { kind: string; request: unknown }[] = [];
  const answerFor = (kind: keyof Kinds) => ({
    call: async (request: unknown) => {
      requests.push({ kind, request });
      const answer = kinds[kind] ?? page([]);
      return typeof answer === 'function' ? answer() : answer;
    },
  });
  const cubit = new CategoryHubCubit(
    answerFor('companies') as unknown as GetCompaniesUseCase,
    answerFor('technicians') as unknown as GetTechniciansUseCase,
    answerFor('contractors') as unknown as GetContractorsUseCase,
    answerFor('shops') as unknown as GetShopsUseCase,
    BASE,
  );
  const states: CategoryHubState[] = [];
  // Listening starts before any load, so the list holds every state that load emits, beginning
  // with the loading one.
  cubit.listen((s) => states.push(s));
  return { cubit, states, requests };
}

/**
 * The table loads 'solar', so solarCo and solarTech match, while the painting and plumbing
 * providers stand for rows that the category filter removes.
 */
const solarCo = company({ id: 'c1', categories: ['solar'] });
const paintCo = company({ id: 'c2', categories: ['painting'] });
const solarTech = technician({ id: 't1', specializations: ['solar'] });
const plumbingContractor = contractor({ id: 'k1', specializations: ['plumbing'] });
const paintShop = shop({ id: 's1', categories: ['painting'] });
/**
 * Two failure classes are needed because only the network one gets the address appended to its
 * message.
 */
const down = failed(new NetworkFailure('No connection'));
const serverError = failed(new ServerFailure('Server error'));

describe('CategoryHubCubit decision table', () => {
  it.each<[string, Kinds, CategoryHubState]>([
    [
      'all four fail: the first message, with the address for a network failure',
      { companies: down, technicians: serverError, contractors: down, shops: down },
      new CategoryHubError(`No connection\n(${BASE})`, BASE),
    ],
    [
      'some fail and the others are empty: the first message',
      { technicians: serverError },
      new CategoryHubError('Server error', BASE),
    ],
    [
      'none fail and all are empty: loaded and empty, not showing all',
      {},
      new CategoryHubLoaded([], [], [], [], false, 'solar', 'دمشق', null),
    ],
    [
      'some serve the category: only those, in the server order',
      {
        companies: page([paintCo, solarCo]),
        technicians: page([solarTech]),
        shops: page([paintShop]),
      },
      new CategoryHubLoaded([solarCo], [solarTech], [], [], false, 'solar', 'دمشق', null),
    ],
    [
      'none serve the category: every provider, showing all',
      {
        companies: page([paintCo]),
        contractors: page([plumbingContractor]),
        shops: page([paintShop]),
      },
      new CategoryHubLoaded(
        [paintCo],
        [],
        [plumbingContractor],
        [paintShop],
        true,
        'solar',
        'دمشق',
        null,
      ),
    ],
    [
      'a kind fails while another serves: the partial warning',
      { companies: page([solarCo]), technicians: serverError },
      new CategoryHubLoaded([solarCo], [], [], [], false, 'solar', 'دمشق', 'Server error'),
    ],
    [
      'a kind fails while the others serve nothing: all shown, with the warning',
      { shops: page([paintShop]), contractors: down },
      new CategoryHubLoaded(
        [],
        [],
        [],
        [paintShop],
        true,
        'solar',
        'دمشق',
        `No connection\n(${BASE})`,
      ),
    ],
  ])('%s', async (_name, kinds, expected) => {
    const { cubit, states } = hub(kinds);
    await cubit.load('solar', 'دمشق');
    // Comparing the whole list also proves that nothing else is emitted between loading and the
    // outcome.
    expect(states).toEqual([new CategoryHubLoading(), expected]);
  });
});

describe('CategoryHubCubit.load', () => {
  it('asks page 1 of each kind in turn, with the city and no category', async () => {
    const { cubit, requests } = hub({});
    await cubit.load('painting', 'حلب');
    // The requests carry no category because the cubit filters the rows itself after they arrive.
    expect(requests).toEqual([
      { kind: 'companies', request: { page: 1, city: 'حلب' } },
      { kind: 'technicians', request: { page: 1, city: 'حلب' } },
      { kind: 'contractors', request: { page: 1, city: 'حلب' } },
      { kind: 'shops', request: { page: 1, city: 'حلب' } },
    ]);
  });

  it('shows the error view for an unreadable answer instead of staying loading', async () => {
    const { cubit } = hub({
      // A thrown error, unlike a failed result, skips the remaining kinds and lands in the cubit's
      // catch block.
      technicians: async () => {
        throw new Error('Expected JSON object, got Array');
      },
    });
    await cubit.load('solar', null);
    expect(cubit.state).toEqual(new CategoryHubError('تعذّرت قراءة ردّ الخادم. حاول مجدداً.', BASE));
  });

  it('drops the answer of a load that a newer city change superseded', async () => {
    // Holds the resolver of the slow promise so the test decides when the first load may continue.
    let releaseFirst: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let calls = 0;
    const { cubit, states } = hub({
      companies: async () => {
        calls += 1;
        // Only the first companies call waits. The second, made by the newer load, answers at
        // once.
        if (calls === 1) {
          await slow;
          return page([company({ id: 'old', categories: ['solar'] })]);
        }
        return page([solarCo]);
      },
    });
    // Not awaited on purpose: this load is stuck in its companies call while the second one runs
    // to its end. When released, it finds generation 1 against the current 2 and returns without
    // emitting.
    const first = cubit.load('solar', 'دمشق');
    await cubit.load('solar', 'حلب');
    releaseFirst();
    await first;
    expect(cubit.state).toEqual(
      new CategoryHubLoaded([solarCo], [], [], [], false, 'solar', 'حلب', null),
    );
    // Checking the final state alone would miss an old answer that was shown briefly, so the
    // loaded states are counted too.
    expect(states.filter((s) => s instanceof CategoryHubLoaded)).toHaveLength(1);
  });
});

describe('viewAllLocation', () => {
  // Companies and shops filter by "category", technicians and contractors by "specialization".
  // When everything is shown, the query is left out, so the list opens unfiltered like the hub.
  it.each<[Parameters<typeof viewAllLocation>[0], boolean, string]>([
    ['company', false, '/home/companies?category=woodMarbleAlt'],
    ['technician', false, '/home/technicians?specialization=woodMarbleAlt'],
    ['contractor', false, '/home/contractors?specialization=woodMarbleAlt'],
    ['shop', false, '/home/shops?category=woodMarbleAlt'],
    ['company', true, '/home/companies'],
    ['shop', true, '/home/shops'],
  ])('%s, showing all %p: %s', (kind, showingAll, location) => {
    expect(viewAllLocation(kind, 'woodMarbleAlt', showingAll)).toBe(location);
  });
});
