import type { Equatable } from '@/core/state/equality';

/** A provider's rating: average stars and the number of ratings. */
export class RatingEntity implements Equatable {
  constructor(
    readonly avg: number = 0,
    readonly count: number = 0,
  ) {}

  get props(): readonly unknown[] {
    return [this.avg, this.count];
  }
}
