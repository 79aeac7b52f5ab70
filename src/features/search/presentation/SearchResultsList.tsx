/*
 * Shows the loaded results of a search tab as a scrolling list of cards and gives the empty state
 * used when there are none. The items arrive untyped, so the tab decides both which card draws an
 * item and which location a tap opens. Items are first turned into rows, with an extra loading row
 * while there is more to fetch. Paging is not started here: scroll events go to the owner through
 * onScroll, and the owner passes back longer lists.
 */
import React, { memo } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import { AppLocations } from '@/core/router/appLocations';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { LoadMoreIndicator } from '@/shared/widgets/LoadMoreIndicator';
import { CompanyCard } from '@/features/companies/presentation/CompanyCard';
import { ContractorCard } from '@/features/contractors/presentation/ContractorCard';
import { EngineeringOfficeCard } from '@/features/engineering_offices/presentation/EngineeringOfficeCard';
import { ShopCard } from '@/features/shops/presentation/ShopCard';
import { TechnicianCard } from '@/features/technicians/presentation/TechnicianCard';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { ProductCard } from '@/features/products/presentation/ProductCard';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import { SearchTab } from '@/features/search/domain/SearchTab';
import { AppText } from '@/shared/widgets/AppText';

/** The location a result of a tab opens. */
export function resultLocation(tab: SearchTab, id: string): string {
  // Products have no provider kind and open their own page. For other tabs the kind leads to the
  // path word: "engineeringOffices" gives "engineering_office", whose pathWord is then used.
  const kind = SearchTab.providerKind(tab);
  return kind === null
    ? AppLocations.product(id)
    : AppLocations.providerProfile(ProviderKinds[kind].pathWord, id);
}

/**
 * The casts check nothing at run time, so the tab and the item must come from the same loaded
 * state; a tab that changes ahead of its items would hand one entity to another's card.
 */
function ResultCard({ tab, item }: { tab: SearchTab; item: unknown }): React.JSX.Element {
  const router = useRouter();
  const id = (item as { id: string }).id;
  const onTap = () => void router.push(resultLocation(tab, id));
  // There is no default case, so a new SearchTab member fails type checking until it is given a
  // card.
  switch (tab) {
    case 'companies':
      return <CompanyCard company={item as CompanyEntity} onTap={onTap} />;
    case 'technicians':
      return <TechnicianCard technician={item as TechnicianEntity} onTap={onTap} />;
    case 'contractors':
      return <ContractorCard contractor={item as ContractorEntity} onTap={onTap} />;
    case 'shops':
      return <ShopCard shop={item as ShopEntity} onTap={onTap} />;
    case 'engineeringOffices':
      return <EngineeringOfficeCard office={item as EngineeringOfficeEntity} onTap={onTap} />;
    case 'products':
      return <ProductCard product={item as ProductEntity} onTap={onTap} />;
  }
}

/**
 * The "All cities" button appears only when a handler is passed, which lets the owner offer it
 * just when a city filter could be the cause.
 */
export function NoResults({ onAllCities }: { onAllCities?: () => void }): React.JSX.Element {
  const l10n = useL10n();
  return (
    <EmptyStateWidget
      icon="search_off_outlined"
      title={l10n.searchNoResultsTitle}
      subtitle={l10n.searchNoResultsHint}
      action={
        onAllCities ? (
          <AppText
            accessibilityRole="button"
            onPress={onAllCities}
            preset="bodyStrong"
            color="gold"
            style={styles.textButton}
            testID="search-all-cities"
          >
            {l10n.searchAllCities}
          </AppText>
        ) : undefined
      }
    />
  );
}

/**
 * The tag keeps the loading row apart from the results, so it needs no fake entity with an id.
 */
export type ResultRow =
  { readonly kind: 'item'; readonly item: unknown } | { readonly kind: 'more' };

/**
 * The memoized list compares these props by identity. The owner has to keep items, listRef and
 * onScroll the same between renders; a fresh closure or array each time would render the whole
 * list again.
 */
export interface SearchResultsListProps {
  /**
   * Owned by the parent, so that it can scroll the list from outside.
   */
  readonly listRef: React.RefObject<FlatList<ResultRow> | null>;
  readonly tab: SearchTab;
  readonly items: readonly unknown[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The rows of a loaded tab, with a loading row at the end while more pages exist. */
export function SearchResultsListBody({
  listRef,
  tab,
  items,
  hasMore,
  isLoadingMore,
  onScroll,
}: SearchResultsListProps): React.JSX.Element {
  // No handler is passed here, so this empty state has no button.
  if (items.length === 0) return <NoResults />;
  const rows: ResultRow[] = items.map((item) => ({ kind: 'item', item }));
  // Either flag is enough, so the row stays in place from the moment a further page is known until
  // its fetch has ended.
  if (hasMore || isLoadingMore) rows.push({ kind: 'more' });
  // The index in the key keeps keys unique when the same id turns up on two pages: id 7 at
  // positions 0 and 20 gives "0:7" and "20:7". Since new pages are appended, earlier rows keep
  // their index and so their key.
  return (
    <FlatList
      ref={listRef}
      testID="search-results"
      data={rows}
      keyExtractor={(row, i) =>
        row.kind === 'more' ? 'more' : `${i}:${(row.item as { id: string }).id}`
      }
      renderItem={({ item: row }) =>
        row.kind === 'more' ? (
          <LoadMoreIndicator />
        ) : (
          <View style={styles.row}>
            <ResultCard tab={tab} item={row.item} />
          </View>
        )
      }
      onScroll={onScroll}
      scrollEventThrottle={32}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
    />
  );
}

/** The list re-renders only when its rows or paging change, not on every page update. */
export const SearchResultsList = memo(SearchResultsListBody);

const styles = StyleSheet.create({
  listContent: { padding: AppSpacing.lg },
  row: { paddingBottom: AppSpacing.sm },
  textButton: { paddingHorizontal: AppSpacing.md, paddingVertical: AppSpacing.sm },
});
