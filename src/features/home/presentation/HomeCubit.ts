import { describeError } from '@/core/errors/describeError';
import { Cubit } from '@/core/state/Cubit';
import { CategoryItem } from '@/features/home/domain/CategoryItem';
import type { GetCategoriesUseCase } from '@/features/home/domain/GetCategoriesUseCase';
import type { GetFeaturedUseCase } from '@/features/home/domain/GetFeaturedUseCase';
import { HomeInitial, HomeLoaded, HomeLoading, type HomeState } from './HomeState';

/**
 * The grid's tiles: the server's items in its order, then every built-in tile
 * whose key the server did not send; the built-in twelve for an empty list.
 */
export function mergeCategories(server: readonly CategoryItem[]): readonly CategoryItem[] {
  if (server.length === 0) return CategoryItem.fallbackAll;
  const sent = new Set(server.map((item) => item.key));
  return [...server, ...CategoryItem.fallbackAll.filter((item) => !sent.has(item.key))];
}

/**
 * The home page's featured selection and categories. A load supersedes every
 * earlier one still waiting (a pull to refresh, a retry): their answers are
 * dropped, so the newest load decides.
 */
export class HomeCubit extends Cubit<HomeState> {
  private generation = 0;

  constructor(
    private readonly getFeatured: GetFeaturedUseCase,
    private readonly getCategories: GetCategoriesUseCase,
  ) {
    super(new HomeInitial());
  }

  /**
   * Featured first, then the categories. A failed featured request is carried
   * as a message; failed or unreadable categories give the built-in tiles, so
   * the page never stays loading.
   */
  async loadHome(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new HomeLoading());
    let featured: HomeLoaded['featured'] = [];
    let featuredError: string | null = null;
    try {
      const result = await this.getFeatured.call();
      if (result.ok) featured = result.value;
      else featuredError = result.failure.message;
    } catch (error) {
      featuredError = describeError(error);
    }
    if (generation !== this.generation) return;
    let categories: readonly CategoryItem[] = CategoryItem.fallbackAll;
    try {
      const result = await this.getCategories.call();
      if (result.ok) categories = mergeCategories(result.value);
    } catch {
      // An unreadable answer is treated as a failed request: the built-in tiles.
    }
    if (generation !== this.generation) return;
    this.emit(new HomeLoaded(featured, categories, featuredError));
  }
}
