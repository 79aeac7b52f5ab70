/*
 * Holds one review as read-only fields copied one by one from a plain object, so callers name each
 * value instead of relying on argument order. Equality rests on the list that props returns.
 */
import type { Equatable } from '@/core/state/equality';
import type { ReviewTargetType } from './ReviewTargetType';

export interface ReviewEntityFields {
  readonly id: string;
  readonly targetId: string;
  readonly targetType: ReviewTargetType;
  readonly userName: string | null;
  readonly targetName: string | null;
  /** Whole stars, 0 to 5. */
  readonly rating: number;
  readonly comment: string | null;
  readonly createdAt: Date;
}

/** One review of a provider. Two reviews are equal by id, target, stars and time. */
export class ReviewEntity implements ReviewEntityFields, Equatable {
  readonly id: string;
  readonly targetId: string;
  readonly targetType: ReviewTargetType;
  readonly userName: string | null;
  readonly targetName: string | null;
  readonly rating: number;
  readonly comment: string | null;
  readonly createdAt: Date;

  constructor(fields: ReviewEntityFields) {
    this.id = fields.id;
    this.targetId = fields.targetId;
    this.targetType = fields.targetType;
    this.userName = fields.userName;
    this.targetName = fields.targetName;
    this.rating = fields.rating;
    this.comment = fields.comment;
    this.createdAt = fields.createdAt;
  }

  /**
   * Names, target kind and comment are left out: two copies of a review that differ only in
   * comment text count as equal.
   */
  get props(): readonly unknown[] {
    return [this.id, this.targetId, this.rating, this.createdAt];
  }
}
