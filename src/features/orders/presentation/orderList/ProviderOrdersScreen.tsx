/*
 * Shows the provider's incoming orders through OrderList and lets each open one move to its next
 * status. The tile works out that status and passes it to onStatusChange; the call then runs
 * through the list's perform, which reads the orders again after a success.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { getIt } from '@/core/di/Container';
import { useL10n } from '@/core/extensions/ContextExt';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { RemoteOrderDataSource } from '@/features/orders/data/RemoteOrderDataSource';
import { OrderStatus } from '@/features/orders/domain/OrderStatus';
import { AppText } from '@/shared/widgets/AppText';
import { OrderList, type OrderTileActions } from './OrderList';

const loadIncomingOrders = () => getIt.get(RemoteOrderDataSource).getIncomingOrders();

/** The orders sent to the signed-in provider, each moved on one step from its tile. */
export function ProviderOrdersScreen(): React.JSX.Element {
  const l10n = useL10n();
  // Offered for every order; the tile shows no chip where no next step exists, as for a completed
  // one.
  const tileActions: OrderTileActions = (order, perform) => ({
    onStatusChange: (status) =>
      perform({
        // The server has its own spelling of a status: inProgress is sent as "in_progress".
        run: () =>
          getIt
            .get(RemoteOrderDataSource)
            .updateOrderStatus(order.id, OrderStatus.apiValue(status)),
        done: l10n.orderStatusUpdated,
        failed: l10n.orderStatusUpdateFailed,
      }),
  });
  // The failed view leaves out the retry function it is given; pulling down still reads again,
  // since OrderList wraps the view in a refreshable scroll view.
  return (
    <OrderList
      title={l10n.providerOrdersTitle}
      load={loadIncomingOrders}
      failedView={() => (
        <View style={styles.centre}>
          <AppText preset="body" color="textSecondary" style={styles.centred}>
            {l10n.orderConnectionError}
          </AppText>
        </View>
      )}
      emptyView={<EmptyStateWidget icon="inbox_outlined" title={l10n.providerOrdersEmpty} />}
      tileActions={tileActions}
      testID="provider-orders-screen"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl },
  centred: { textAlign: 'center' },
});
