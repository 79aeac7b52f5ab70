import type { ApiClient } from '@/core/network/ApiClient';
import { ApiEndpoints } from '@/core/network/ApiEndpoints';
import { FormatException, asJsonMap, kindName } from '@/core/network/jsonReaders';
import type { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';
import { parseWholeNumber } from '@/core/network/parseWholeNumber';
import { ReviewModel } from './ReviewModel';

/** The number of reviews a provider profile shows. */
export const LATEST_REVIEWS_LIMIT = 5;

/** What the review form sends. */
export interface ReviewSubmissionRequest {
  readonly comment: string;
  readonly rating: number;
  readonly recommend: boolean;
  /** The provider id; must be a whole number. */
  readonly targetId: string;
  /** "company", "technician", "shop", "engineering_office" or "contractor". */
  readonly targetType: string;
}

function readReviews(body: unknown): ReviewEntity[] {
  const data = asJsonMap(body).data;
  if (!Array.isArray(data)) {
    throw new FormatException(`"data": expected List, got ${kindName(data)}`);
  }
  return data.map((item) => ReviewModel.fromJson(asJsonMap(item)).toEntity());
}

/** The review requests. Every error (of the client or of reading) reaches the caller. */
export class RemoteReviewDataSource {
  constructor(private readonly client: ApiClient) {}

  /** The latest reviews of a provider, in the server's order. */
  async getReviews(targetId: string, targetType: string): Promise<ReviewEntity[]> {
    const response = await this.client.get(ApiEndpoints.reviews, {
      params: [
        ['targetId', targetId],
        ['targetType', targetType],
        ['limit', LATEST_REVIEWS_LIMIT],
      ],
    });
    return readReviews(response.data);
  }

  /** The reviews the signed-in user wrote. */
  async getMyReviews(): Promise<ReviewEntity[]> {
    const response = await this.client.get(ApiEndpoints.reviewsMine);
    return readReviews(response.data);
  }

  /** Sends a review; a target id that is not a whole number fails before anything is sent. */
  async submitReview(review: ReviewSubmissionRequest): Promise<void> {
    const body: Record<string, unknown> = {
      target_id: parseWholeNumber(review.targetId),
      target_type: review.targetType,
      rating: review.rating,
    };
    if (review.comment !== '') body.comment = review.comment;
    body.recommend = review.recommend;
    await this.client.post(ApiEndpoints.reviews, { data: body });
  }
}
