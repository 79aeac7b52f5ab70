/*
 * Hands the category request straight to the home repository and returns its promise and Result
 * unchanged.
 */
import type { Result } from '@/core/errors/Result';
import type { CategoryItem } from './CategoryItem';
import type { HomeRepository } from './HomeRepository';

export class GetCategoriesUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Result<readonly CategoryItem[]>> {
    return this.repository.getCategories();
  }
}
