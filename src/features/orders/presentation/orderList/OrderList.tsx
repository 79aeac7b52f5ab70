import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { showSnackBar } from '@/core/services/showSnackBar';
import { ListSkeletonLoader } from '@/shared/widgets/ListSkeletonLoader';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { useTapGuard } from '@/shared/widgets/TapGuard';
import { useIsShown } from '@/shared/widgets/useIsShown';
import type { OrderEntity } from '@/features/orders/domain/OrderEntity';
import { GoldRefreshControl } from '@/shared/widgets/GoldRefreshControl';
import type { OrderTileProps } from './OrderTile';
import { OrderTile } from './OrderTile';
import { useRefreshableRequest } from '@/features/orders/presentation/useRefreshableRequest';

/** An action of a tile: its call, and the snack bars of its outcome. */
export interface OrderListAction {
  readonly run: () => Promise<unknown>;
  readonly done: string;
  readonly failed: string;
}

/** What a tile of the list offers, given a way to run one of its actions. */
export type OrderTileActions = (
  order: OrderEntity,
  perform: (action: OrderListAction) => void,
) => Pick<OrderTileProps, 'onCancel' | 'onStatusChange'>;

/**
 * A list of order tiles read once on opening and again on a pull, "Retry" or
 * after an action went through; each tile opens its order. An action of a tile
 * runs once at a time, and a double tap acts once.
 */
export function OrderList({
  title,
  load,
  failedView,
  emptyView,
  tileActions,
  testID,
}: {
  readonly title: string;
  readonly load: () => Promise<OrderEntity[]>;
  readonly failedView: (retry: () => void) => React.ReactElement;
  readonly emptyView: React.ReactElement;
  readonly tileActions: OrderTileActions;
  readonly testID: string;
}): React.JSX.Element {
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const isShown = useIsShown();
  const { result, refresh } = useRefreshableRequest(load);
  const [busyIds, setBusyIds] = useState<ReadonlySet<string>>(new Set());
  const guard = useTapGuard();

  const perform = (order: OrderEntity, action: OrderListAction) => {
    // A second tap while the first is under way would be refused once the first went through;
    // one just after a quick answer would land on the tile's next step.
    if (!guard.accept(order.id)) return;
    const setBusy = (busy: boolean) =>
      setBusyIds((ids) => {
        const next = new Set(ids);
        if (busy) next.add(order.id);
        else next.delete(order.id);
        return next;
      });
    setBusy(true);
    void (async () => {
      try {
        await guard.track(order.id, action.run());
        if (!isShown()) return;
        showSnackBar(action.done);
        void refresh();
      } catch {
        if (isShown()) showSnackBar(action.failed);
      } finally {
        if (isShown()) setBusy(false);
      }
    })();
  };

  const refreshControl = <GoldRefreshControl onRefresh={() => void refresh()} />;
  const stateView = (view: React.ReactElement) => (
    <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.stateView}>
      {view}
    </ScrollView>
  );

  let body: React.ReactElement;
  if (result.status === 'pending') {
    body = <ListSkeletonLoader itemCount={5} itemHeight={88} />;
  } else if (result.status === 'failed') {
    body = stateView(failedView(() => void refresh()));
  } else if (result.value.length === 0) {
    body = stateView(emptyView);
  } else {
    body = (
      <FlatList
        data={result.value}
        keyExtractor={(order, index) => `${index}:${order.id}`}
        renderItem={({ item }) => (
          <OrderTile
            order={item}
            onTap={() => void router.push(AppLocations.orderDetail(item.id, item.providerName))}
            busy={busyIds.has(item.id)}
            {...tileActions(item, (action) => perform(item, action))}
          />
        )}
        ItemSeparatorComponent={Separator}
        refreshControl={refreshControl}
        contentContainerStyle={[styles.list, { paddingBottom: AppSpacing.lg + insets.bottom }]}
        testID={`${testID}-list`}
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID={testID}>
      <PageAppBar title={title} />
      {body}
    </View>
  );
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stateView: { flexGrow: 1 },
  list: { padding: AppSpacing.lg },
  separator: { height: AppSpacing.sm },
});
