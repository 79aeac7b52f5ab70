import type { CategoryKey } from '@/core/constants/CategoryKey';

/** The "View All" location of a hub section: narrowed to the category unless every provider is shown. */
export function viewAllLocation(
  pathWord: 'companies' | 'technicians' | 'contractors' | 'shops',
  category: CategoryKey,
  showingAll: boolean,
): string {
  if (showingAll) return `/home/${pathWord}`;
  const key = pathWord === 'companies' || pathWord === 'shops' ? 'category' : 'specialization';
  return `/home/${pathWord}?${key}=${category}`;
}
