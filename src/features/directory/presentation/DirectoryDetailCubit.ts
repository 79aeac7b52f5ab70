import type { ProviderKind } from '@/core/constants/ProviderKind';
import type { Result } from '@/core/errors/Result';
import { Cubit } from '@/core/state/Cubit';
import type { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';
import { describeError } from '@/core/errors/describeError';

/** What the detail holders ask of the review requests. */
export interface LatestReviewsReader {
  getReviews(targetId: string, targetType: string): Promise<readonly ReviewEntity[]>;
}

/** How a kind names its detail states. */
export interface DirectoryDetailStates<S, E> {
  readonly initial: S;
  readonly loading: S;
  loaded(provider: E, reviews: readonly ReviewEntity[]): S;
  error(message: string): S;
}

/**
 * The profile state every provider kind shares: one provider by id, then its
 * latest reviews (a failed review request shows none). A newer load drops the
 * answers of an older one.
 */
export abstract class DirectoryDetailCubit<S, E> extends Cubit<S> {
  private generation = 0;

  protected constructor(
    readonly kind: ProviderKind,
    private readonly fetchOne: (id: string) => Promise<Result<E>>,
    private readonly reviews: LatestReviewsReader,
    private readonly states: DirectoryDetailStates<S, E>,
  ) {
    super(states.initial);
  }

  protected async loadDetail(id: string): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.states.loading);

    let provider: E;
    try {
      const result = await this.fetchOne(id);
      if (generation !== this.generation) return;
      if (!result.ok) {
        this.emit(this.states.error(result.failure.message));
        return;
      }
      provider = result.value;
    } catch (error) {
      if (generation === this.generation) this.emit(this.states.error(describeError(error)));
      return;
    }

    let reviews: readonly ReviewEntity[];
    try {
      reviews = await this.reviews.getReviews(id, this.kind);
    } catch {
      reviews = [];
    }
    if (generation !== this.generation) return;
    this.emit(this.states.loaded(provider, reviews));
  }

  protected override onClose(): void {
    this.generation++;
  }
}
