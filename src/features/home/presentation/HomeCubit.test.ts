/*
 * Checks how the home screen's state is built from two requests, one for featured providers and
 * one for categories. The merge tests fix the order of server and built-in tiles. The load tests
 * replace both use cases with plain functions and compare the emitted states, for answers,
 * failures and thrown errors. The last test holds the answers back and releases them by hand, to
 * show that an overtaken load changes nothing.
 */
import { NetworkFailure, ServerFailure } from '@/core/errors/Failure';
import { type Result, failed, success } from '@/core/errors/Result';
import { CategoryItem } from '@/features/home/domain/CategoryItem';
import { FeaturedShopItem, type FeaturedItem } from '@/features/home/domain/FeaturedItem';
import type { GetCategoriesUseCase } from '@/features/home/domain/GetCategoriesUseCase';
import type { GetFeaturedUseCase } from '@/features/home/domain/GetFeaturedUseCase';
import { shop } from '@/testing/providerFixtures';
import { HomeCubit, mergeCategories } from './HomeCubit';
import { HomeLoaded, HomeLoading, type HomeState } from './HomeState';

/**
 * The labels are made from the key, so a tile that came from the server can be told from a
 * built-in one with the same key.
 */
const item = (key: string) => new CategoryItem(key, `ع ${key}`, `E ${key}`);
const keys = (items: readonly CategoryItem[]) => items.map((i) => i.key);
/**
 * Read from the code under test, so the expectations follow the built-in list and its order.
 */
const BUILT_IN = keys(CategoryItem.fallbackAll);

describe('mergeCategories', () => {
  it.each<[string, string[], string[]]>([
    ['an empty list gives the twelve built-in tiles', [], BUILT_IN],
    [
      'server tiles first, in its order, then the missing built-in ones',
      ['solar', 'painting'],
      ['solar', 'painting', ...BUILT_IN.filter((k) => k !== 'solar' && k !== 'painting')],
    ],
    [
      'an unknown key and a repeated key stay as sent',
      ['roofing', 'ac', 'ac'],
      ['roofing', 'ac', 'ac', ...BUILT_IN.filter((k) => k !== 'ac')],
    ],
    ['keys are compared exactly', ['Solar'], ['Solar', ...BUILT_IN]],
    ['all twelve sent: nothing added', [...BUILT_IN].reverse(), [...BUILT_IN].reverse()],
  ])('%s', (_name, sent, expected) => {
    // Only keys are compared. 'Solar' does not count as 'solar', so that case ends with 13 tiles:
    // the one sent and all twelve built-in ones.
    expect(keys(mergeCategories(sent.map(item)))).toEqual(expected);
  });

  it('keeps the server labels of a server tile', () => {
    expect(mergeCategories([item('solar')])[0].nameEn).toBe('E solar');
  });
});

/**
 * Gives the cubit objects that have nothing but call, the one method these tests need. The
 * listener is attached before any load, so states holds what a load emits, in order.
 */
function cubitWith(
  featured: () => Promise<Result<readonly FeaturedItem[]>>,
  categories: () => Promise<Result<readonly CategoryItem[]>>,
) {
  const cubit = new HomeCubit(
    { call: featured } as unknown as GetFeaturedUseCase,
    { call: categories } as unknown as GetCategoriesUseCase,
  );
  const states: HomeState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states };
}

const oneShop = [new FeaturedShopItem(shop({ id: '9' }))];

/**
 * setImmediate fires after the waiting promise callbacks have run, which lets the cubit go on to
 * its next await.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe('HomeCubit.loadHome', () => {
  it.each<
    [
      string,
      () => Promise<Result<readonly FeaturedItem[]>>,
      () => Promise<Result<readonly CategoryItem[]>>,
      HomeLoaded,
    ]
  >([
    [
      'both answer',
      async () => success(oneShop),
      async () => success([item('solar')]),
      new HomeLoaded(oneShop, mergeCategories([item('solar')]), null),
    ],
    [
      'featured fails: its message, the categories still shown',
      async () => failed(new NetworkFailure('no connection')),
      async () => success([]),
      new HomeLoaded([], CategoryItem.fallbackAll, 'no connection'),
    ],
    [
      'categories fail: the built-in tiles, no message',
      async () => success(oneShop),
      async () => failed(new ServerFailure('boom')),
      new HomeLoaded(oneShop, CategoryItem.fallbackAll, null),
    ],
    [
      'categories unreadable: the built-in tiles rather than an endless load',
      async () => success(oneShop),
      async () => {
        // A rejected promise, unlike the failed result in the case above, but it must end in the
        // same loaded state.
        throw new Error('Expected List for "data", got Map');
      },
      new HomeLoaded(oneShop, CategoryItem.fallbackAll, null),
    ],
  ])('%s', async (_name, featured, categories, expected) => {
    const { cubit, states } = cubitWith(featured, categories);
    await cubit.loadHome();
    // Compares the whole list, so an additional state between loading and loaded would fail too.
    expect(states).toEqual([new HomeLoading(), expected]);
  });

  it('an unexpected featured error ends loaded with a message and a retry', async () => {
    const { cubit } = cubitWith(
      async () => {
        throw new Error('bad');
      },
      async () => success([]),
    );
    await cubit.loadHome();
    // The message is a fixed text for the user; the thrown 'bad' does not reach the state.
    expect(cubit.state).toEqual(
      new HomeLoaded([], CategoryItem.fallbackAll, 'تعذّرت قراءة ردّ الخادم. حاول مجدداً.'),
    );
  });

  it('asks for the featured selection before the categories', async () => {
    const order: string[] = [];
    const { cubit } = cubitWith(
      async () => {
        // Recorded when the call begins, so the list shows the order of asking.
        order.push('featured');
        return success([]);
      },
      async () => {
        order.push('categories');
        return success([]);
      },
    );
    await cubit.loadHome();
    expect(order).toEqual(['featured', 'categories']);
  });

  it('keeps the newest load when an older one answers last', async () => {
    // Resolvers are stored in the order of the calls: featured[0] belongs to the older load,
    // featured[1] to the newer one.
    const featured: ((result: Result<readonly FeaturedItem[]>) => void)[] = [];
    const categories: ((result: Result<readonly CategoryItem[]>) => void)[] = [];
    const { cubit, states } = cubitWith(
      () => new Promise((resolve) => featured.push(resolve)),
      () => new Promise((resolve) => categories.push(resolve)),
    );
    const older = cubit.loadHome();
    const newer = cubit.loadHome();
    const fresh = [new FeaturedShopItem(shop({ id: '2' }))];

    // The newer load ends first; the older one's answers come after it.
    featured[1](success(fresh));
    // Categories are requested only after the featured answer, so without this pause categories[0]
    // would not exist yet. It belongs to the newer load, as the older one still waits for its
    // featured answer.
    await flushPromises();
    categories[0](success([]));
    await newer;
    featured[0](failed(new NetworkFailure('stale')));
    await flushPromises();
    // Optional, because the older load may stop at its late featured answer without asking for
    // categories.
    categories[1]?.(success([item('solar')]));
    await older;

    expect(cubit.state).toEqual(new HomeLoaded(fresh, CategoryItem.fallbackAll, null));
    // One loaded state in all: the older load must not show its 'stale' failure even for a moment.
    expect(states.filter((state) => state instanceof HomeLoaded)).toHaveLength(1);
  });
});
