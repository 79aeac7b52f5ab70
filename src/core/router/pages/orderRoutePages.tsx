import React from 'react';

import type { RoutePages } from '@/core/router/buildRouteTree';
import {
  createOrderArgs,
  extraOfKind,
  orderChatArgs,
  orderDetailArgs,
} from '@/core/router/routeArgs';
import { OrderChatNavigation } from '@/features/orders/presentation/orderChat/OrderChatNavigation';
import { lazyPage } from './lazyPage';

// Each page's module is evaluated when the page is first drawn; in the browser these pages,
// which few visitors open, come in files of their own, fetched after the first page is painted.
/* eslint-disable @typescript-eslint/no-require-imports */
const CreateOrderScreen = lazyPage(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('@/features/orders/presentation/createOrder/CreateOrderScreen')
      : (require('@/features/orders/presentation/createOrder/CreateOrderScreen') as typeof import('@/features/orders/presentation/createOrder/CreateOrderScreen')),
  'CreateOrderScreen',
);
const OrderChatScreen = lazyPage(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('@/features/orders/presentation/orderChat/OrderChatScreen')
      : (require('@/features/orders/presentation/orderChat/OrderChatScreen') as typeof import('@/features/orders/presentation/orderChat/OrderChatScreen')),
  'OrderChatScreen',
);
const MyOrdersScreen = lazyPage(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('@/features/orders/presentation/orderList/MyOrdersScreen')
      : (require('@/features/orders/presentation/orderList/MyOrdersScreen') as typeof import('@/features/orders/presentation/orderList/MyOrdersScreen')),
  'MyOrdersScreen',
);
const OrderDetailScreen = lazyPage(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('@/features/orders/presentation/orderDetail/OrderDetailScreen')
      : (require('@/features/orders/presentation/orderDetail/OrderDetailScreen') as typeof import('@/features/orders/presentation/orderDetail/OrderDetailScreen')),
  'OrderDetailScreen',
);
const ProviderOrdersScreen = lazyPage(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('@/features/orders/presentation/orderList/ProviderOrdersScreen')
      : (require('@/features/orders/presentation/orderList/ProviderOrdersScreen') as typeof import('@/features/orders/presentation/orderList/ProviderOrdersScreen')),
  'ProviderOrdersScreen',
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The order pages: the order form, an order with its quotes, its chat, and the customer's and the provider's order lists. */
export const orderRoutePages: RoutePages<React.ReactElement> = {
  createOrder: (state) => <CreateOrderScreen {...createOrderArgs(state)} />,
  orderChat: (state) => {
    const args = orderChatArgs(state);
    const navigation = extraOfKind(state.extra, OrderChatNavigation);
    return <OrderChatScreen id={args.id} title={args.title} viewerSide={navigation?.viewerSide} />;
  },
  orderDetail: (state) => {
    const args = orderDetailArgs(state);
    return <OrderDetailScreen id={args.id} title={args.title} />;
  },
  profileOrders: () => <MyOrdersScreen />,
  providerOrders: () => <ProviderOrdersScreen />,
};
