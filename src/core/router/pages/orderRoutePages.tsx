import React from 'react';

import type { RoutePages } from '@/core/router/buildRouteTree';
import { createOrderArgs, orderChatArgs, orderDetailArgs } from '@/core/router/routeArgs';
import { CreateOrderScreen } from '@/features/orders/presentation/CreateOrderScreen';
import { OrderChatScreen } from '@/features/orders/presentation/OrderChatScreen';
import { MyOrdersScreen } from '@/features/orders/presentation/MyOrdersScreen';
import { OrderDetailScreen } from '@/features/orders/presentation/OrderDetailScreen';
import { ProviderOrdersScreen } from '@/features/orders/presentation/ProviderOrdersScreen';

/** The order pages: the order form, an order with its quotes, its chat, and the customer's and the provider's order lists. */
export const orderRoutePages: RoutePages<React.ReactElement> = {
  createOrder: (state) => <CreateOrderScreen {...createOrderArgs(state)} />,
  orderChat: (state) => {
    const args = orderChatArgs(state);
    return <OrderChatScreen id={args.id} title={args.title} />;
  },
  orderDetail: (state) => {
    const args = orderDetailArgs(state);
    return <OrderDetailScreen id={args.id} title={args.title} />;
  },
  profileOrders: () => <MyOrdersScreen />,
  providerOrders: () => <ProviderOrdersScreen />,
};
