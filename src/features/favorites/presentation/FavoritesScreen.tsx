/*
 * Lists the user's favourites and lets a swipe remove one. `useFavorites` owns the data: its load
 * result selects a loading, failure, empty or list view, and its `removing` set hides rows whose
 * removal is under way. Each favourite is first turned into a `FavoriteRow`, which pairs a parsed
 * entity with the route its card opens, and the tile then draws that row by kind. Parsing is thus
 * kept apart from drawing, and one unreadable object costs its card rather than the list.
 */
import React from 'react';
import { FlatList, type RefreshControlProps, ScrollView, StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { type JsonMap, localizedStringMap } from '@/core/network/jsonReaders';
import { useRouter } from '@/core/router/RouterContext';
import { AppButton } from '@/shared/widgets/AppButton';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import { CompanyCard } from '@/features/companies/presentation/CompanyCard';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { EngineeringOfficeCard } from '@/features/engineering_offices/presentation/EngineeringOfficeCard';
import { TechnicianCard } from '@/features/technicians/presentation/TechnicianCard';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import { AppLocations } from '@/core/router/appLocations';
import { serverText } from '@/core/utils/serverText';
import { CompanyModel } from '@/features/companies/data/CompanyModel';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import { EngineeringOfficeModel } from '@/features/engineering_offices/data/EngineeringOfficeModel';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import { ProductModel } from '@/features/products/data/ProductModel';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { ProductCard } from '@/features/products/presentation/ProductCard';
import { TechnicianModel } from '@/features/technicians/data/TechnicianModel';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import type { FavoriteItem } from '@/features/favorites/domain/FavoriteItem';
import { AppText } from '@/shared/widgets/AppText';
import { GoldRefreshControl } from '@/shared/widgets/GoldRefreshControl';
import { SwipeToRemoveRow } from './SwipeToRemoveRow';
import { useFavorites } from './useFavorites';

/** What one favourite shows. */
export type FavoriteRow =
  | { readonly kind: 'empty' }
  | { readonly kind: 'company'; readonly entity: CompanyEntity; readonly location: string }
  | { readonly kind: 'technician'; readonly entity: TechnicianEntity; readonly location: string }
  | {
      readonly kind: 'engineering_office';
      readonly entity: EngineeringOfficeEntity;
      /**
       * The route pushed when the card is tapped, built from the target's id.
       */
      readonly location: string;
    }
  | { readonly kind: 'product'; readonly entity: ProductEntity; readonly location: string }
  | { readonly kind: 'plain'; readonly title: string | null; readonly subtitle: string };

/**
 * Builds the row from the Arabic name alone. A missing name, or one without an Arabic text, starts
 * as an empty string, and an empty result becomes a null title so that the tile can put a
 * translated fallback there. A shop without a name gives `title: null, subtitle: 'shop'`.
 */
function plainRow(favorite: FavoriteItem, item: JsonMap): FavoriteRow {
  const name = item.name;
  const arabic = name === undefined || name === null ? '' : (localizedStringMap(name).ar ?? '');
  const title = serverText(arabic);
  return { kind: 'plain', title: title !== '' ? title : null, subtitle: favorite.targetType };
}

/**
 * The row of a favourite, by its target kind. A favourite without its embedded
 * object shows nothing; an object the kind's reader cannot read shows as a
 * plain row, like the kinds without a card of their own.
 */
export function favoriteRowOf(favorite: FavoriteItem): FavoriteRow {
  const item = favorite.item;
  // Checked before the kind, so a favourite of any kind without its object ends here and no reader
  // is given null.
  if (item === null) return { kind: 'empty' };
  // Routes take the id as text. This is the target's id, not the id of the favourite itself, which
  // the list uses for keys and removal.
  const id = String(favorite.targetId);
  // Covers both reading the JSON and converting it to an entity, since either may throw.
  try {
    switch (favorite.targetType) {
      case 'company':
        return {
          kind: 'company',
          entity: CompanyModel.fromJson(item).toEntity(),
          location: AppLocations.providerProfile(ProviderKinds.company.pathWord, id),
        };
      case 'technician':
        return {
          kind: 'technician',
          entity: TechnicianModel.fromJson(item).toEntity(),
          location: AppLocations.providerProfile(ProviderKinds.technician.pathWord, id),
        };
      case 'engineering_office':
        return {
          kind: 'engineering_office',
          entity: EngineeringOfficeModel.fromJson(item).toEntity(),
          location: AppLocations.providerProfile(ProviderKinds.engineering_office.pathWord, id),
        };
      case 'product':
        return {
          kind: 'product',
          entity: ProductModel.fromJson(item).toEntity(),
          location: AppLocations.product(id),
        };
      // Kinds such as "shop" and "contractor" arrive here, as does any kind text not named above.
      default:
        return plainRow(favorite, item);
    }
  } catch {
    return plainRow(favorite, item);
  }
}

/**
 * Draws a row by its kind. The switch covers each member of `FavoriteRow`, so a new member without
 * a case leaves a path with no return value, which the declared return type makes a compile error
 * under strict null checks.
 */
function FavoriteTile({ row }: { row: FavoriteRow }): React.JSX.Element {
  const router = useRouter();
  const l10n = useL10n();
  switch (row.kind) {
    case 'empty':
      return <View />;
    case 'company':
      return <CompanyCard company={row.entity} onTap={() => void router.push(row.location)} />;
    case 'technician':
      return (
        <TechnicianCard technician={row.entity} onTap={() => void router.push(row.location)} />
      );
    case 'engineering_office':
      return (
        <EngineeringOfficeCard office={row.entity} onTap={() => void router.push(row.location)} />
      );
    case 'product':
      return <ProductCard product={row.entity} onTap={() => void router.push(row.location)} />;
    case 'plain':
      // A plain row has no location, so it has no tap handler. The fallback title is chosen here
      // rather than in `plainRow`, because the translations come from a hook.
      return (
        <View style={styles.plainRow}>
          <AppText preset="body" color="textPrimary" style={styles.start}>
            {row.title ?? l10n.favoritesItemFallback}
          </AppText>
          <AppText preset="detail" color="textSecondary" style={styles.start}>
            {row.subtitle}
          </AppText>
        </View>
      );
  }
}

/** The favourites that are shown, each a row a swipe removes. */
function FavoritesList({
  favorites,
  refreshControl,
  onRemove,
}: {
  favorites: readonly FavoriteItem[];
  refreshControl: React.ReactElement<RefreshControlProps>;
  /**
   * Called with the whole favourite once the swipe has dismissed its row.
   */
  onRemove: (favorite: FavoriteItem) => void;
}): React.JSX.Element {
  return (
    <FlatList
      testID="favorites-list"
      data={favorites}
      keyExtractor={(favorite) => String(favorite.id)}
      refreshControl={refreshControl}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.list}
      renderItem={({ item: favorite }) => {
        const row = favoriteRowOf(favorite);
        // Returned before the swipe wrapper, so a favourite without its object takes an empty
        // place in the list and cannot be swiped away.
        if (row.kind === 'empty') return <View testID={`favorite-empty-${favorite.id}`} />;
        return (
          <SwipeToRemoveRow
            onDismissed={() => onRemove(favorite)}
            testID={`favorite-row-${favorite.id}`}
          >
            <FavoriteTile row={row} />
          </SwipeToRemoveRow>
        );
      }}
    />
  );
}

/** The signed-in user's favourites as the directory's cards; a swipe removes one. */
export function FavoritesScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const router = useRouter();
  const { result, removing, refresh, remove } = useFavorites();

  // One element shared by the state views and the list, so pulling down reloads in whichever of
  // them is on screen.
  const refreshControl = <GoldRefreshControl onRefresh={() => void refresh()} />;

  // Wraps a message or spinner in a scroll view, since a refresh control needs something that
  // scrolls. The content grows to the full height, and the bounce allows a pull on iOS even when
  // it fits the screen.
  const stateView = (view: React.ReactElement) => (
    <ScrollView
      refreshControl={refreshControl}
      contentContainerStyle={styles.stateView}
      alwaysBounceVertical
    >
      {view}
    </ScrollView>
  );

  let body: React.ReactElement;
  if (result.status === 'pending') {
    body = stateView(<LoadingWidget />);
  } else if (result.status === 'failed') {
    body = stateView(
      <EmptyStateWidget
        icon="wifi_off_rounded"
        title={l10n.favoritesLoadFailed}
        action={
          <AppButton
            label={l10n.favoritesRetry}
            onPressed={() => void refresh()}
            testID="favorites-retry"
          />
        }
      />,
    );
  } else {
    // Hides rows by favourite id while their removal is under way, leaving `result.value`
    // untouched. With favourites 4 and 7 and 7 being removed, just 4 is shown.
    const shown = result.value.filter((favorite) => !removing.has(favorite.id));
    // The empty message needs the loaded list itself to be empty. If the sole favourite is being
    // removed, `shown` has 0 entries but `result.value` still has 1, so the list stays up without
    // rows until the loaded value changes.
    if (shown.length === 0 && result.value.length === 0) {
      body = stateView(
        <EmptyStateWidget
          icon="favorite_border"
          title={l10n.favoritesEmptyTitle}
          subtitle={l10n.favoritesEmptySubtitle}
          action={
            <AppButton
              label={l10n.favoritesCompanies}
              onPressed={() => void router.go(AppLocations.home)}
              testID="favorites-companies"
            />
          }
        />,
      );
    } else {
      // The list receives the refresh control directly instead of going through `stateView`,
      // because it scrolls by itself; nesting it in a vertical scroll view would defeat its row
      // virtualization.
      body = (
        <FavoritesList
          favorites={shown}
          refreshControl={refreshControl}
          onRemove={(favorite) => void remove(favorite)}
        />
      );
    }
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="favorites-screen">
      <PageAppBar title={l10n.favoritesTitle} />
      {body}
    </View>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inline would be remounted each time the list renders.
 */
function RowGap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: AppSpacing.lg },
  gap: { height: AppSpacing.sm },
  stateView: { flexGrow: 1 },
  plainRow: {
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    gap: AppSpacing.xxs,
  },
  start: { textAlign: 'auto' },
});
