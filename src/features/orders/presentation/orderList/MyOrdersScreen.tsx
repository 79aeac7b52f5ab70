/*
 * Shows the customer's own orders by filling in OrderList with a loader, the views for a failed
 * and an empty result, and the action of a tile. OrderList hands each loaded order to tileActions
 * together with a perform function. A cancel travels back through perform, which runs the call,
 * shows its outcome and, after a success, reads the list again.
 */
import React from 'react';

import { getIt } from '@/core/di/Container';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { AppButton } from '@/shared/widgets/AppButton';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { RemoteOrderDataSource } from '@/features/orders/data/RemoteOrderDataSource';
import { OrderList, type OrderTileActions } from './OrderList';

/**
 * Kept outside the component so that OrderList gets the same function on each render; the data
 * source is looked up only when a read starts.
 */
const loadMyOrders = () => getIt.get(RemoteOrderDataSource).getMyOrders();

/** The signed-in customer's orders; a pending one can be cancelled from its tile. */
export function MyOrdersScreen(): React.JSX.Element {
  const l10n = useL10n();
  const router = useRouter();
  const tileActions: OrderTileActions = (order, perform) =>
    order.status === 'pending'
      ? {
          onCancel: () =>
            perform({
              // Passed as a function, not as a started call, so a tap that the guard of OrderList
              // turns down sends no request.
              run: () => getIt.get(RemoteOrderDataSource).cancelOrder(order.id),
              done: l10n.orderCancelled,
              failed: l10n.orderCancelFailed,
            }),
        }
      : {};
  return (
    <OrderList
      title={l10n.myOrdersTitle}
      load={loadMyOrders}
      failedView={(retry) => (
        <EmptyStateWidget
          icon="wifi_off_rounded"
          title={l10n.orderConnectionError}
          action={<AppButton label={l10n.orderRetry} onPressed={retry} testID="my-orders-retry" />}
        />
      )}
      emptyView={
        <EmptyStateWidget
          icon="receipt_long_outlined"
          title={l10n.myOrdersEmpty}
          subtitle={l10n.myOrdersEmptyHint}
          action={
            <AppButton
              label={l10n.myOrdersBrowseCompanies}
              onPressed={() => void router.go(AppLocations.home)}
              testID="my-orders-browse"
            />
          }
        />
      }
      tileActions={tileActions}
      testID="my-orders-screen"
    />
  );
}
