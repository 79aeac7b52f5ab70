/*
 * Turns one review object of the API into the app's `ReviewEntity` in two steps. `fromJson`
 * settles types, fallbacks and the author's details but keeps the target kind and the date as raw
 * text; `toEntity` then interprets those two. Both steps share the injected clock, which stands in
 * for a date that is absent or unreadable.
 */
import { type JsonMap, asJsonMap } from '@/core/network/jsonReaders';
import { JsonObjectReader } from '@/core/network/JsonObjectReader';
import { parseIsoDateTime } from '@/core/network/parseIsoDateTime';
import { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';
import { ReviewTargetType } from '@/features/reviews/domain/ReviewTargetType';

export interface ReviewModelFields {
  readonly id: string;
  readonly targetId: string;
  readonly targetType: string;
  readonly userId: string;
  readonly userName: string | null;
  readonly targetName: string | null;
  readonly rating: number;
  readonly comment: string | null;
  readonly images: readonly string[];
  readonly recommend: boolean;
  readonly createdAt: string;
}

/** A review as the API sends it (camelCase keys). */
export class ReviewModel implements ReviewModelFields {
  /**
   * The `!` marks switch off the compiler's initialization check, because the constructor fills
   * these fields through `Object.assign`. A new field must also be added to `ReviewModelFields`,
   * or nothing makes callers supply it.
   */
  readonly id!: string;
  readonly targetId!: string;
  readonly targetType!: string;
  readonly userId!: string;
  readonly userName!: string | null;
  readonly targetName!: string | null;
  readonly rating!: number;
  readonly comment!: string | null;
  readonly images!: readonly string[];
  readonly recommend!: boolean;
  readonly createdAt!: string;

  constructor(
    fields: ReviewModelFields,
    private readonly now: () => Date = () => new Date(),
  ) {
    Object.assign(this, fields);
  }

  /**
   * Reads one review object; throws `FormatException` when a value has the
   * wrong JSON type (a "rating" that is not a whole number, for one). The
   * author object "user" supplies the author's id and name when the review
   * does not name them itself.
   */
  static fromJson(json: JsonMap, now: () => Date = () => new Date()): ReviewModel {
    const reader = new JsonObjectReader(asJsonMap(json));
    // The review's own keys win over the author object: with no `userName` and a `user` named
    // 'Sami', the name becomes 'Sami'.
    const author = reader.nested('user');
    // A review without a rating gets 0, one without a target kind counts as 'company', and one
    // without a date takes the clock's current time as ISO text.
    return new ReviewModel(
      {
        id: reader.anyText('id', 'null'),
        targetId: reader.anyText('targetId', ''),
        targetType: reader.optionalText('targetType') ?? 'company',
        userId: reader.anyText('userId', author.anyText('id', '')),
        userName: reader.optionalText('userName') ?? author.optionalText('name'),
        targetName: reader.optionalText('targetName'),
        rating: reader.optionalInteger('rating') ?? 0,
        comment: reader.optionalText('comment'),
        images: reader.textList('images'),
        recommend: reader.flag('recommend', false),
        createdAt: reader.optionalText('createdAt') ?? now().toISOString(),
      },
      now,
    );
  }

  /**
   * `userId`, `images` and `recommend` stay behind in the model. A `createdAt` text that cannot be
   * parsed becomes the current time instead of failing the review.
   */
  toEntity(): ReviewEntity {
    return new ReviewEntity({
      id: this.id,
      targetId: this.targetId,
      targetType: ReviewTargetType.fromString(this.targetType),
      userName: this.userName,
      targetName: this.targetName,
      rating: this.rating,
      comment: this.comment,
      createdAt: parseIsoDateTime(this.createdAt) ?? this.now(),
    });
  }
}
