import React, { useCallback, useLayoutEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/AppBrandColors';
import { AppRadii } from '@/core/constants/AppRadii';
import { AppSpacing } from '@/core/constants/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/AppTextStyles';
import { getIt } from '@/core/di/Container';
import { useColors, useIsRtl, useL10n } from '@/core/extensions/ContextExt';
import { type JsonMap, localizedStringMap } from '@/core/network/jsonReaders';
import { useRouter } from '@/core/router/RouterContext';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import { CompanyCard } from '@/features/companies/presentation/CompanyCard';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { EngineeringOfficeCard } from '@/features/engineering_offices/presentation/EngineeringOfficeCard';
import { TechnicianCard } from '@/features/technicians/presentation/TechnicianCard';
import { showSnackBar } from '@/core/services/showSnackBar';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import { AppLocations } from '@/core/router/appLocations';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { CompanyModel } from '@/features/companies/data/CompanyModel';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import { EngineeringOfficeModel } from '@/features/engineering_offices/data/EngineeringOfficeModel';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import { ProductModel } from '@/features/products/data/ProductModel';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { ProductCard } from '@/features/products/presentation/ProductCard';
import { usePending } from '@/shared/widgets/usePending';
import { TechnicianModel } from '@/features/technicians/data/TechnicianModel';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import { RemoteFavoriteDataSource } from '@/features/favorites/data/RemoteFavoriteDataSource';
import type { FavoriteItem } from '@/features/favorites/domain/FavoriteItem';

/** What one favourite shows. */
export type FavoriteRow =
  | { readonly kind: 'empty' }
  | { readonly kind: 'company'; readonly entity: CompanyEntity; readonly location: string }
  | { readonly kind: 'technician'; readonly entity: TechnicianEntity; readonly location: string }
  | {
      readonly kind: 'engineering_office';
      readonly entity: EngineeringOfficeEntity;
      readonly location: string;
    }
  | { readonly kind: 'product'; readonly entity: ProductEntity; readonly location: string }
  | { readonly kind: 'plain'; readonly title: string | null; readonly subtitle: string };

function plainRow(favorite: FavoriteItem, item: JsonMap): FavoriteRow {
  const name = item.name;
  const arabic = name === undefined || name === null ? '' : (localizedStringMap(name).ar ?? '');
  return { kind: 'plain', title: arabic !== '' ? arabic : null, subtitle: favorite.targetType };
}

/**
 * The row of a favourite, by its target kind. A favourite without its embedded
 * object shows nothing; an object the kind's reader cannot read shows as a
 * plain row, like the kinds without a card of their own.
 */
export function favoriteRowOf(favorite: FavoriteItem): FavoriteRow {
  const item = favorite.item;
  if (item === null) return { kind: 'empty' };
  const id = String(favorite.targetId);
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
      default:
        return plainRow(favorite, item);
    }
  } catch {
    return plainRow(favorite, item);
  }
}

function FavoriteTile({ row }: { row: FavoriteRow }): React.JSX.Element {
  const router = useRouter();
  const colors = useColors();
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
      return (
        <View style={styles.plainRow}>
          <Text style={[styles.start, withColor(AppTextPresets.body, colors.textPrimary)]}>
            {row.title ?? l10n.favoritesItemFallback}
          </Text>
          <Text style={[styles.start, withColor(AppTextPresets.detail, colors.textSecondary)]}>
            {row.subtitle}
          </Text>
        </View>
      );
  }
}

/** How far (as a share of the row's width) a swipe must go to remove the row. */
const DISMISS_SHARE = 0.4;
const MOVE_MS = 200;
const SHRINK_MS = 300;

/** The moving parts of one swipeable row, kept for as long as the row. */
class SwipeMotion {
  readonly offset = new Animated.Value(0);
  readonly height = new Animated.Value(0);
  width = 0;
  rowHeight = 0;
  dismissed = false;
  /** +1 when the start side is on the right (Arabic), -1 otherwise. */
  towardsStart = -1;
  onDismissed: () => void = () => undefined;
  onShrinkStart: () => void = () => undefined;

  configure(towardsStart: number, onDismissed: () => void, onShrinkStart: () => void): void {
    this.towardsStart = towardsStart;
    this.onDismissed = onDismissed;
    this.onShrinkStart = onShrinkStart;
  }

  measure(width: number, height: number): void {
    if (this.dismissed) return;
    this.width = width;
    this.rowHeight = height;
  }
}

function settleBack(motion: SwipeMotion): void {
  Animated.timing(motion.offset, { toValue: 0, duration: MOVE_MS, useNativeDriver: false }).start();
}

/** Slides the row out towards the start side, shrinks it away, then reports it. */
function dismissRow(motion: SwipeMotion): void {
  if (motion.dismissed) return;
  motion.dismissed = true;
  Animated.timing(motion.offset, {
    toValue: motion.towardsStart * Math.max(motion.width, 1),
    duration: MOVE_MS,
    useNativeDriver: false,
  }).start(() => {
    motion.height.setValue(motion.rowHeight);
    motion.onShrinkStart();
    Animated.timing(motion.height, {
      toValue: 0,
      duration: SHRINK_MS,
      useNativeDriver: false,
    }).start(() => motion.onDismissed());
  });
}

function isSwipe(motion: SwipeMotion, gesture: PanResponderGestureState): boolean {
  return (
    !motion.dismissed &&
    gesture.dx * motion.towardsStart > 10 &&
    Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5
  );
}

function swipeResponder(motion: SwipeMotion) {
  return PanResponder.create({
    // Asked before the card under the finger: a clear sideways move belongs to the row.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isSwipe(motion, gesture),
    onMoveShouldSetPanResponder: (_event, gesture) => isSwipe(motion, gesture),
    onPanResponderMove: (_event, gesture) => {
      // Only the way towards the start side moves the row.
      const sign = motion.towardsStart;
      motion.offset.setValue(sign * Math.max(0, gesture.dx * sign));
    },
    onPanResponderRelease: (_event, gesture) => {
      const sign = motion.towardsStart;
      const travelled = gesture.dx * sign;
      const fast = gesture.vx * sign > 1 && travelled > 40;
      if (travelled > motion.width * DISMISS_SHARE || fast) dismissRow(motion);
      else settleBack(motion);
    },
    onPanResponderTerminate: () => settleBack(motion),
  });
}

/**
 * A row that can be swiped away from the end side towards the start side only.
 * It slides out, shrinks away and then reports `onDismissed`. Screen readers
 * get the same removal as an action of the row.
 */
function SwipeToRemoveRow({
  children,
  onDismissed,
  testID,
}: {
  children: React.ReactNode;
  onDismissed: () => void;
  testID: string;
}): React.JSX.Element {
  const l10n = useL10n();
  const colors = useColors();
  const isRtl = useIsRtl();
  const [shrinking, setShrinking] = useState(false);
  const [motion] = useState(() => new SwipeMotion());
  const [responder] = useState(() => swipeResponder(motion));

  useLayoutEffect(() => {
    // The end side is on the right in English and on the left in Arabic.
    motion.configure(isRtl ? 1 : -1, onDismissed, () => setShrinking(true));
  });

  const onLayout = (event: LayoutChangeEvent) =>
    motion.measure(event.nativeEvent.layout.width, event.nativeEvent.layout.height);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'remove') dismissRow(motion);
  };

  return (
    <Animated.View
      style={shrinking ? { height: motion.height, overflow: 'hidden' } : undefined}
      onLayout={onLayout}
      accessibilityActions={[{ name: 'remove', label: l10n.favoritesRemove }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      <View
        style={[styles.band, { backgroundColor: withOpacity(AppBrandColors.error, 0.15) }]}
        pointerEvents="none"
      >
        <AppIcon name="delete_outline" size={24} color={AppBrandColors.error} />
      </View>
      <Animated.View
        style={{ backgroundColor: colors.background, transform: [{ translateX: motion.offset }] }}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

/** The signed-in user's favourites as the directory's cards; a swipe removes one. */
export function FavoritesScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const [source] = useState(() => getIt.get(RemoteFavoriteDataSource));
  const [request, setRequest] = useState(() => source.getFavorites());
  const result = usePending(request);
  // Favourites swiped away whose removal the server has not confirmed yet.
  const [removing, setRemoving] = useState<ReadonlySet<number>>(() => new Set());

  const load = useCallback(() => {
    const next = source.getFavorites();
    setRequest(next);
    return next;
  }, [source]);

  const refresh = useCallback(async () => {
    try {
      await load();
    } catch {
      // The failure view shows it.
    }
  }, [load]);

  const remove = async (favorite: FavoriteItem) => {
    setRemoving((ids) => new Set(ids).add(favorite.id));
    try {
      await source.removeByTarget(String(favorite.targetId), favorite.targetType);
    } catch {
      if (!isShown()) return;
      // The server still holds it: the row comes back.
      setRemoving((ids) => {
        const next = new Set(ids);
        next.delete(favorite.id);
        return next;
      });
      showSnackBar(l10n.favoritesRemoveFailed);
      return;
    }
    if (!isShown()) return;
    void refresh().then(() => {
      if (!isShown()) return;
      setRemoving((ids) => {
        const next = new Set(ids);
        next.delete(favorite.id);
        return next;
      });
    });
  };

  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void refresh()}
      tintColor={AppBrandColors.gold}
      colors={[AppBrandColors.gold]}
    />
  );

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
    const shown = result.value.filter((favorite) => !removing.has(favorite.id));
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
      body = (
        <FlatList
          testID="favorites-list"
          data={shown}
          keyExtractor={(favorite) => String(favorite.id)}
          refreshControl={refreshControl}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.list}
          renderItem={({ item: favorite }) => {
            const row = favoriteRowOf(favorite);
            if (row.kind === 'empty') return <View testID={`favorite-empty-${favorite.id}`} />;
            return (
              <SwipeToRemoveRow
                onDismissed={() => void remove(favorite)}
                testID={`favorite-row-${favorite.id}`}
              >
                <FavoriteTile row={row} />
              </SwipeToRemoveRow>
            );
          }}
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

function RowGap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: AppSpacing.lg },
  gap: { height: AppSpacing.sm },
  stateView: { flexGrow: 1 },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    borderRadius: AppRadii.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
  },
  plainRow: {
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    gap: AppSpacing.xxs,
  },
  start: { textAlign: 'auto' },
});
