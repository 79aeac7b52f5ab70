/*
 * Checks `ProviderReviewsCubit` alone, with a faked repository and no page. Each test awaits
 * `load` and compares the state it ends in: the reviews on success, the failure's own message when
 * one is returned, and the general text when the call throws.
 */
import { ServerFailure } from '@/core/errors/Failure';
import { failed, success } from '@/core/errors/Result';
import { FormatException } from '@/core/network/jsonReaders';
import { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';
import type { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import { ProviderReviewsCubit } from './ProviderReviewsCubit';
import { ProviderReviewsError, ProviderReviewsLoaded } from './ProviderReviewsState';

const UNEXPECTED = 'An unexpected error occurred';

type Repo = Partial<Record<keyof ProviderRepository, jest.Mock>>;
/**
 * The cast lets a test give only the methods `load` uses; calling one left out would throw.
 */
const asRepository = (repo: Repo) => repo as unknown as ProviderRepository;

describe('ProviderReviewsCubit', () => {
  const review = new ReviewEntity({
    id: '1',
    targetId: '5',
    targetType: 'engineering_office',
    userName: 'سارة',
    targetName: null,
    rating: 4,
    comment: null,
    createdAt: new Date(2026, 0, 2),
  });

  it('asks for the reviews of its target', async () => {
    // Returns the same review the expected state is built from.
    const getReviews = jest.fn(async () => success([review]));
    const cubit = new ProviderReviewsCubit(
      asRepository({ getReviews }),
      '5',
      'engineering_office',
      () => UNEXPECTED,
    );
    await cubit.load();
    expect(getReviews).toHaveBeenCalledWith('5', 'engineering_office');
    expect(cubit.state).toEqual(new ProviderReviewsLoaded([review]));
  });

  it.each([
    ['a failure', async () => failed(new ServerFailure('Server error')), 'Server error'],
    [
      'an answer of the wrong shape',
      async () => {
        // Rejects the call instead of returning a failed result, so it reaches the catch in
        // `load`.
        throw new FormatException('"data": expected List');
      },
      UNEXPECTED,
    ],
  ])('ends a load that meets %s in the error state', async (_case, getReviews, message) => {
    const cubit = new ProviderReviewsCubit(
      asRepository({ getReviews: jest.fn(getReviews) }),
      '1',
      'shop',
      () => UNEXPECTED,
    );
    await cubit.load();
    // Equality with the error state also shows that the load did not stay in loading.
    expect(cubit.state).toEqual(new ProviderReviewsError(message));
  });
});
