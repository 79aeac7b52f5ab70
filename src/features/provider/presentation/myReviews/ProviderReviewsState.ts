/*
 * Models the stages of loading a provider's reviews as one class each, compared through props: the
 * base returns an empty list, and a state that carries data overrides it.
 */
import type { Equatable } from '@/core/state/equality';
import type { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';

export abstract class ProviderReviewsState implements Equatable {
  get props(): readonly unknown[] {
    // Enough for states without data; a subclass with a field has to list it.
    return [];
  }
}

export class ProviderReviewsInitial extends ProviderReviewsState {}

export class ProviderReviewsLoading extends ProviderReviewsState {}

/** The reviews in the server's order. */
export class ProviderReviewsLoaded extends ProviderReviewsState {
  constructor(readonly reviews: readonly ReviewEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reviews];
  }
}

export class ProviderReviewsError extends ProviderReviewsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
