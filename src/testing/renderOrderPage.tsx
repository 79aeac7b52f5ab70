/* The order pages under a small router, with a stand-in order data source and session. */
import type React from 'react';

import { getIt } from '@/core/di/Container';
import type { RouteNode } from '@/core/router/engine/types';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { Cubit } from '@/core/state/Cubit';
import { AuthCubit } from '@/features/auth/presentation/AuthCubit';
import { AuthAuthenticated, type AuthState } from '@/features/auth/presentation/AuthState';
import { RemoteOrderDataSource } from '@/features/orders/data/RemoteOrderDataSource';
import { makeUser } from './authTestFixtures';
import { flush, probe, renderPageRouter } from './renderPageRouter';

/** A session holder whose state the test sets. */
export class FakeAuthCubit extends Cubit<AuthState> {
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- public, unlike the base's
  constructor(state: AuthState) {
    super(state);
  }

  set(state: AuthState): void {
    this.emit(state);
  }
}

export type FakeOrderSource = { [K in keyof RemoteOrderDataSource]: jest.Mock };

/** Every call of the order data source as a mock; none answers until the test says so. */
export function fakeOrderSource(): FakeOrderSource {
  const never = () => jest.fn(() => new Promise(() => {}));
  return {
    getMyOrders: never(),
    getIncomingOrders: never(),
    getOrder: never(),
    createOrder: never(),
    cancelOrder: never(),
    updateOrderStatus: never(),
    sendOrderQuote: never(),
    acceptOrderQuote: never(),
    rejectOrderQuote: never(),
    getOrderMessages: never(),
    sendOrderMessage: never(),
  } as unknown as FakeOrderSource;
}

/** The customer of the fixtures' orders ("1"). */
export const customerSession = () => new AuthAuthenticated(makeUser({ id: '1' }));

/** The snack bars shown, in order. */
export function captureSnackBars(): { messages: string[]; restore: () => void } {
  const messages: string[] = [];
  const spy = jest
    .spyOn(FcmNotificationService.scaffoldMessengerKey, 'showMessage')
    .mockImplementation((message: string) => {
      messages.push(message);
      return true;
    });
  return { messages, restore: () => spy.mockRestore() };
}

/**
 * Opens `location` over a page at "/start", with the stand-ins in the container
 * and probes for the pages the order pages lead to.
 */
export async function renderOrderPage(
  routes: RouteNode<React.ReactElement>[],
  location: string,
  options: {
    source: FakeOrderSource | RemoteOrderDataSource;
    auth?: AuthState;
    locale?: 'ar' | 'en';
  },
) {
  getIt.reset();
  const auth = new FakeAuthCubit(options.auth ?? customerSession());
  getIt.registerSingleton(
    RemoteOrderDataSource,
    options.source as unknown as RemoteOrderDataSource,
  );
  getIt.registerSingleton(AuthCubit, auth as unknown as AuthCubit);
  const harness = renderPageRouter(
    [
      ...routes,
      { path: '/start', build: probe },
      { path: '/home', build: probe },
      { path: '/home/profile/orders', build: probe },
      { path: '/orders/:id/chat', build: probe },
    ],
    '/start',
    options.locale ?? 'en',
  );
  await flush();
  void harness.router.push(location);
  await flush();
  return { ...harness, auth, location: () => harness.router.currentLocation?.uri ?? '' };
}

/**
 * The stand-ins of every test of a file: a fresh order source (nothing answers
 * until the test says so) and the snack bars shown; the container is emptied after each.
 */
export function orderPageFixtures(): {
  readonly source: FakeOrderSource;
  readonly snacks: readonly string[];
} {
  let source = fakeOrderSource();
  let snacks = captureSnackBars();
  snacks.restore();
  beforeEach(() => {
    source = fakeOrderSource();
    snacks = captureSnackBars();
  });
  afterEach(() => {
    snacks.restore();
    getIt.reset();
  });
  return {
    get source() {
      return source;
    },
    get snacks() {
      return snacks.messages;
    },
  };
}
