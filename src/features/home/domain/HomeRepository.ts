/*
 * Declares the two reads that the home use cases delegate to, each answering with a read-only list
 * inside a Result.
 */
import type { Result } from '@/core/errors/Result';
import type { CategoryItem } from './CategoryItem';
import type { FeaturedItem } from './FeaturedItem';

/** The home page's data as results. */
export abstract class HomeRepository {
  abstract getCategories(): Promise<Result<readonly CategoryItem[]>>;
  abstract getFeatured(): Promise<Result<readonly FeaturedItem[]>>;
}
