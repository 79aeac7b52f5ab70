import { Cubit } from '@/core/state/Cubit';
import type { ReviewTargetType } from '@/features/reviews/domain/ReviewTargetType';
import type { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import {
  ProviderReviewsError,
  ProviderReviewsInitial,
  ProviderReviewsLoaded,
  ProviderReviewsLoading,
  type ProviderReviewsState,
} from './ProviderReviewsState';

/**
 * The reviews of the provider's own profile. Only the latest load shows its
 * result, and none ends in the loading state: an answer that cannot be read
 * ends in the error state with the unexpected-error text.
 */
export class ProviderReviewsCubit extends Cubit<ProviderReviewsState> {
  private generation = 0;

  constructor(
    private readonly repository: ProviderRepository,
    readonly targetId: string,
    readonly targetType: ReviewTargetType,
    /** The message of an unexpected error, in the app's language. */
    private readonly unexpectedErrorMessage: () => string,
  ) {
    super(new ProviderReviewsInitial());
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new ProviderReviewsLoading());
    let next: ProviderReviewsState;
    try {
      const result = await this.repository.getReviews(this.targetId, this.targetType);
      next = result.ok
        ? new ProviderReviewsLoaded(result.value)
        : new ProviderReviewsError(result.failure.message);
    } catch {
      next = new ProviderReviewsError(this.unexpectedErrorMessage());
    }
    if (generation === this.generation) this.emit(next);
  }
}
