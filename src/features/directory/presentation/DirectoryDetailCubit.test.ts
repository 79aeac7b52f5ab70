/*
 * Exercises the shared detail state through the company, shop and engineering office cubits, with
 * hand-made use cases and review readers in place of requests. `setup` wires a company cubit to
 * both and records each state it emits, so tests can check the order of states, the calls made and
 * the final state. The cases cover a normal load, failing reviews, a failing provider, a load
 * overtaken by a newer one, and the target kind sent with the review request.
 */
import { NetworkFailure, NotFoundFailure } from '@/core/errors/Failure';
import { type Result, failed, success } from '@/core/errors/Result';
import { FormatException } from '@/core/network/jsonReaders';
import type { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';
import { ReviewModel } from '@/features/reviews/data/ReviewModel';
import { EngineeringOfficeModel } from '@/features/engineering_offices/data/EngineeringOfficeModel';
import type { GetEngineeringOfficeUseCase } from '@/features/engineering_offices/domain/GetEngineeringOfficeUseCase';
import { EngineeringOfficeDetailCubit } from '@/features/engineering_offices/presentation/EngineeringOfficeDetailCubit';
import { ShopModel } from '@/features/shops/data/ShopModel';
import type { GetShopUseCase } from '@/features/shops/domain/GetShopUseCase';
import { ShopDetailCubit } from '@/features/shops/presentation/ShopDetailCubit';
import { CompanyModel } from '@/features/companies/data/CompanyModel';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { GetCompanyUseCase } from '@/features/companies/domain/GetCompanyUseCase';
import {
  CompanyDetailCubit,
  CompanyDetailError,
  CompanyDetailLoaded,
  CompanyDetailLoading,
  type CompanyDetailState,
} from '@/features/companies/presentation/CompanyDetailCubit';
import type { LatestReviewsReader } from './DirectoryDetailCubit';

const acme = CompanyModel.fromJson({ id: 5, name: 'Acme' }).toEntity();
const review = ReviewModel.fromJson({
  id: 1,
  targetId: 5,
  rating: 4,
  createdAt: '2026-01-02T10:00:00Z',
}).toEntity();

/**
 * Only the provider's answer is required; reviews default to the single `review` above. The
 * listener is attached before any load, so `seen` starts with the first loading state.
 */
function setup(
  answer: (id: string) => Promise<Result<CompanyEntity>>,
  reviews: (id: string, type: string) => Promise<readonly ReviewEntity[]> = async () => [review],
) {
  // `getReviews` records through `this.calls`, so it works only when called as a method on the
  // reader, which is how the cubit calls it.
  const reader: LatestReviewsReader & { calls: [string, string][] } = {
    calls: [],
    getReviews(id, type) {
      this.calls.push([id, type]);
      return reviews(id, type);
    },
  };
  // A jest mock, so that a test can replace the answer of one call and leave the others to
  // `answer`.
  const useCase = { call: jest.fn(answer) };
  const cubit = new CompanyDetailCubit(useCase as unknown as GetCompanyUseCase, reader);
  const seen: CompanyDetailState[] = [];
  cubit.listen((state) => seen.push(state));
  return { cubit, reader, useCase, seen };
}

describe('provider detail state', () => {
  // Loading the same id again repeats everything: the cubit keeps no cached provider or reviews,
  // so the reader sees two calls and the loading state returns before the second result.
  it('loads the provider, then its reviews by the requested id; twice gives loading, loaded twice', async () => {
    const { cubit, reader, seen } = setup(async () => success(acme));
    await cubit.loadCompany('5');
    await cubit.loadCompany('5');
    expect(reader.calls).toEqual([
      ['5', 'company'],
      ['5', 'company'],
    ]);
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'CompanyDetailLoading',
      'CompanyDetailLoaded',
      'CompanyDetailLoading',
      'CompanyDetailLoaded',
    ]);
    expect(cubit.state).toEqual(new CompanyDetailLoaded(acme, [review]));
  });

  it('shows no reviews when they cannot be fetched', async () => {
    const { cubit } = setup(
      async () => success(acme),
      async () => {
        // The cubit catches any error from the reviews and goes on with an empty list, so the
        // provider that was already fetched is still shown.
        throw new NetworkFailure('Timed out');
      },
    );
    await cubit.loadCompany('5');
    expect(cubit.state).toEqual(new CompanyDetailLoaded(acme, []));
  });

  // The two rows reach the error state by different routes. A failed result shows its own message,
  // while a thrown error goes through `describeError`, which here gives a general Arabic text
  // instead of the technical one. Both return before the reviews are requested.
  it.each([
    ['a failure', async () => failed<CompanyEntity>(new NotFoundFailure('Not found')), 'Not found'],
    [
      'an unreadable answer',
      async (): Promise<Result<CompanyEntity>> => {
        throw new FormatException('"verified": expected bool, got string');
      },
      'تعذّرت قراءة ردّ الخادم. حاول مجدداً.',
    ],
  ])('shows the error for %s and asks for no reviews', async (_, answer, message) => {
    const { cubit, reader } = setup(answer);
    await cubit.loadCompany('404');
    expect(cubit.state).toEqual(new CompanyDetailError(message));
    expect(reader.calls).toEqual([]);
  });

  // The load of '5' takes generation 1 and waits; the load of '6' takes generation 2 and
  // completes. When '5' is answered at last, 1 no longer equals 2, so it returns without emitting
  // or asking for reviews.
  it('drops the answer of a load that a newer one superseded', async () => {
    let first!: (r: Result<CompanyEntity>) => void;
    const other = CompanyModel.fromJson({ id: 6 }).toEntity();
    const { cubit, useCase } = setup(async () => success(other));
    // Only the first call stays pending; the second uses the answer given to `setup`. The promise
    // executor stores `resolve` in `first`, which is why that variable can be declared with `!`.
    useCase.call.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    const older = cubit.loadCompany('5');
    await cubit.loadCompany('6');
    first(success(acme));
    // Waits until the late answer has been fully handled; checking earlier could pass before the
    // older load had a chance to overwrite the state.
    await older;
    expect(cubit.state).toEqual(new CompanyDetailLoaded(other, [review]));
    expect(cubit.state).not.toBeInstanceOf(CompanyDetailLoading);
  });

  // Each row returns a `load` function rather than a running load, so the cubit is created inside
  // the test. The kind word sent must match the one the review request uses as its target type.
  it.each([
    [
      'shop',
      () => {
        const reader = { getReviews: jest.fn(async () => []) };
        const shop = ShopModel.fromJson({ id: 3 }).toEntity();
        const useCase = { call: async () => success(shop) } as unknown as GetShopUseCase;
        return { reader, load: () => new ShopDetailCubit(useCase, reader).loadShop('3') };
      },
    ],
    [
      'engineering_office',
      () => {
        const reader = { getReviews: jest.fn(async () => []) };
        const office = EngineeringOfficeModel.fromJson({ id: 3 }).toEntity();
        const useCase = {
          call: async () => success(office),
        } as unknown as GetEngineeringOfficeUseCase;
        return {
          reader,
          load: () => new EngineeringOfficeDetailCubit(useCase, reader).loadOffice('3'),
        };
      },
    ],
  ])('asks for the reviews of target kind "%s"', async (kind, make) => {
    const { reader, load } = make();
    await load();
    expect(reader.getReviews).toHaveBeenCalledWith('3', kind);
  });
});
