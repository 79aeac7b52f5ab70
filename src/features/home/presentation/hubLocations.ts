import type { CategoryKey } from '@/core/constants/CategoryKey';
import { type ProviderKind, ProviderKinds } from '@/core/constants/ProviderKind';
import { AppLocations } from '@/core/router/appLocations';

/** The "View All" location of a hub section: narrowed to the category unless every provider is shown. */
export function viewAllLocation(
  kind: ProviderKind,
  category: CategoryKey,
  showingAll: boolean,
): string {
  const info = ProviderKinds[kind];
  return showingAll
    ? AppLocations.providerList(info.pathWord)
    : AppLocations.providerListForCategory(info, category);
}
