import React, { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { CategoryKey } from '@/core/constants/CategoryKey';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { ProviderListFilters } from '@/core/models/ProviderListFilters';
import { useRouter } from '@/core/router/RouterContext';
import type { Cubit } from '@/core/state/Cubit';
import {
  type CubitType,
  useCubit,
  useCubitListener,
  useCubitState,
} from '@/core/state/CubitProvider';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { CategoryFallbackBanner } from '@/shared/widgets/CategoryFallbackBanner';
import { CityFilterBar } from '@/shared/widgets/CityFilterBar';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import { LoadMoreIndicator } from '@/shared/widgets/LoadMoreIndicator';
import { ProviderFilterBar } from '@/shared/widgets/ProviderFilterBar';
import { SectionBanner } from '@/shared/widgets/SectionBanner';
import { CategoryKey as CategoryKeys } from '@/core/constants/CategoryKey';
import type { ProviderPathWord } from '@/core/constants/ProviderKind';
import { AppLocations } from '@/core/router/appLocations';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { scrollEventNearEnd, virtualizedListProps } from '@/shared/widgets/scrollPaging';
import { afterPaint } from '@/core/utils/afterPaint';
import { useLatest } from '@/shared/widgets/useLatest';

/** What a list page needs to know of its holder's state. */
export type DirectoryListView<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | {
      readonly kind: 'loaded';
      readonly items: readonly T[];
      readonly hasMore: boolean;
      readonly isLoadingMore: boolean;
      /** None for a list without filters (shops). */
      readonly filters: ProviderListFilters | null;
      readonly fallbackUsed: boolean;
      readonly requestedCategory: CategoryKey | null;
    };

export interface DirectoryListLoadOptions {
  readonly city?: string | null;
  readonly filters?: ProviderListFilters;
}

/**
 * One provider kind's list page: everything that differs between the five
 * directories stands here, the page itself is shared.
 */
export interface DirectoryListKind<T, K extends string, S, C extends Cubit<S>> {
  /** The kind's word in app locations. */
  readonly pathWord: ProviderPathWord;
  /** The kind's name: the title without a route key. */
  readonly kindName: (l10n: AppLocalizations) => string;
  /** The banner's subtitle. */
  readonly subtitle: (l10n: AppLocalizations) => string;
  readonly keyLabel: (key: K, languageCode: string) => string;
  /** The category whose look the banner takes (none: the default look). */
  readonly bannerCategory: (key: K | null) => CategoryKey | null;
  /** The filter bar: with the verified chip, without it, or none at all. */
  readonly filterBar: 'withVerified' | 'withoutVerified' | 'none';
  /** What the page shows before its first load starts. */
  readonly initialView: 'loading' | 'empty';
  readonly cubitType: CubitType<C>;
  readonly read: (state: S) => DirectoryListView<T>;
  readonly load: (cubit: C, key: K | null, options: DirectoryListLoadOptions) => unknown;
  readonly loadMore: (cubit: C) => unknown;
  readonly idOf: (item: T) => string;
  readonly renderCard: (item: T, onTap: () => void) => ReactElement;
}

type Row<T> =
  | { readonly type: 'fallback'; readonly sectionName: string }
  | { readonly type: 'provider'; readonly item: T; readonly position: number }
  | { readonly type: 'trailing'; readonly loading: boolean };

/**
 * The rows of a loaded list: the fallback notice first when used, the trailing row while more
 * pages exist. A provider keeps its row object from one list to the next (`rowsOf` remembers
 * them), so the rows already shown are not drawn again when a page is added.
 */
export function listRows<T>(
  view: Extract<DirectoryListView<T>, { kind: 'loaded' }>,
  fallbackName: string,
  rowsOf: WeakMap<object, Row<T>> = new WeakMap(),
): Row<T>[] {
  const rows: Row<T>[] = [];
  if (view.fallbackUsed) rows.push({ type: 'fallback', sectionName: fallbackName });
  view.items.forEach((item, position) => {
    const known = typeof item === 'object' && item !== null ? rowsOf.get(item) : undefined;
    if (known?.type === 'provider' && known.position === position) {
      rows.push(known);
      return;
    }
    const row: Row<T> = { type: 'provider', item, position };
    if (typeof item === 'object' && item !== null) rowsOf.set(item, row);
    rows.push(row);
  });
  if (view.hasMore) rows.push({ type: 'trailing', loading: view.isLoadingMore });
  return rows;
}

interface ProviderRowProps<T> {
  readonly item: T;
  readonly renderCard: (item: T, onTap: () => void) => ReactElement;
  readonly onOpen: (item: T) => void;
}

/** One provider's card; drawn again only when its provider changes. */
const ProviderRow = memo(function ProviderRow<T>({
  item,
  renderCard,
  onOpen,
}: ProviderRowProps<T>): React.JSX.Element {
  return <View style={styles.row}>{renderCard(item, () => onOpen(item))}</View>;
}) as <T>(props: ProviderRowProps<T>) => React.JSX.Element;

/**
 * The filters the bar shows for a state: a loaded list's own, the defaults while
 * loading, and for any other state what it showed before.
 */
function filtersShownFor<T>(
  view: DirectoryListView<T>,
  shown: ProviderListFilters | null,
): ProviderListFilters {
  if (view.kind === 'loaded') return view.filters ?? ProviderListFilters.defaults;
  if (view.kind === 'loading') return ProviderListFilters.defaults;
  return shown ?? ProviderListFilters.defaults;
}

/** The directory page of one provider kind, narrowed to `routeKey` when given. */
export function DirectoryListPage<T, K extends string, S, C extends Cubit<S>>({
  kind,
  routeKey,
}: {
  kind: DirectoryListKind<T, K, S, C>;
  routeKey: K | null;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const code = useLocaleCode();
  const router = useRouter();
  const cubit = useCubit(kind.cubitType);
  const state = useCubitState(cubit);
  const view = kind.read(state);
  const [city, setCity] = useState<string | null>(null);

  // The filter bar follows loaded and loading states only: an error leaves it as it was.
  const [shownFilters, setShownFilters] = useState(() => filtersShownFor(view, null));
  useCubitListener(cubit, (next) =>
    setShownFilters((shown) => filtersShownFor(kind.read(next), shown)),
  );

  const latest = useLatest({ kind, routeKey, cubit });

  useEffect(
    () =>
      // The first load (the route key only, the holder's own filters) starts once the page
      // has been painted: its loading look shows at once.
      afterPaint(() => {
        const { kind: k, routeKey: key, cubit: c } = latest.current;
        void k.load(c, key, {});
      }),
    [latest],
  );

  const title = routeKey !== null ? kind.keyLabel(routeKey, code) : kind.kindName(l10n);

  const applyCityFilter = (next: string | null) => {
    setCity(next);
    void kind.load(cubit, routeKey, { city: next });
  };
  const applyFilters = (filters: ProviderListFilters) => {
    void kind.load(cubit, routeKey, { city, filters });
  };
  const retry = () => void kind.load(cubit, routeKey, { city });

  const onScroll = (event: Parameters<typeof scrollEventNearEnd>[0]) => {
    if (scrollEventNearEnd(event)) void kind.loadMore(cubit);
  };

  const open = useCallback(
    (item: T) => void router.push(AppLocations.providerProfile(kind.pathWord, kind.idOf(item))),
    [router, kind],
  );
  const [rowsOf] = useState(() => new WeakMap<object, Row<T>>());
  const renderRow = useCallback<ListRenderItem<Row<T>>>(
    ({ item: row }) => {
      if (row.type === 'fallback') return <CategoryFallbackBanner sectionName={row.sectionName} />;
      if (row.type === 'trailing') {
        return row.loading ? <LoadMoreIndicator /> : <View testID="list-trailing-empty" />;
      }
      return <ProviderRow item={row.item} renderCard={kind.renderCard} onOpen={open} />;
    },
    [kind, open],
  );
  const rowKey = useCallback(
    (row: Row<T>) =>
      row.type === 'provider' ? `p${row.position}:${kind.idOf(row.item)}` : row.type,
    [kind],
  );

  let body: ReactElement;
  if (view.kind === 'initial') {
    body = kind.initialView === 'loading' ? <LoadingWidget /> : <View style={styles.fill} />;
  } else if (view.kind === 'loading') {
    body = <LoadingWidget />;
  } else if (view.kind === 'error') {
    body = <AppErrorWidget message={view.message} onRetry={retry} />;
  } else if (view.items.length === 0) {
    body = <EmptyStateWidget icon="inbox_outlined" />;
  } else {
    const fallbackName =
      view.requestedCategory !== null
        ? CategoryKeys.labelForLocale(view.requestedCategory, code)
        : title;
    body = (
      <FlatList
        testID="provider-list"
        data={listRows(view, fallbackName, rowsOf)}
        keyExtractor={rowKey}
        renderItem={renderRow}
        onScroll={onScroll}
        contentContainerStyle={styles.listContent}
        {...virtualizedListProps}
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="provider-list-page">
      <PageAppBar title={title} />
      <SectionBanner
        title={title}
        subtitle={kind.subtitle(l10n)}
        categoryKey={kind.bannerCategory(routeKey)}
      />
      <CityFilterBar selectedCity={city} onChanged={applyCityFilter} />
      {kind.filterBar !== 'none' && (
        <ProviderFilterBar
          filters={shownFilters}
          onChanged={applyFilters}
          showVerified={kind.filterBar === 'withVerified'}
        />
      )}
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  listContent: {
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.sm,
    paddingBottom: AppSpacing.lg,
  },
  row: { paddingBottom: AppSpacing.sm },
});
