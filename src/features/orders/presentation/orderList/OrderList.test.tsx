/*
 * Renders the customer's and the provider's order lists on a page router with a mocked data source
 * and checks them from the outside. Each test first sets what the source answers, then opens a
 * page, taps by test ID and reads the texts, the snack bars, the location and the calls that
 * reached the source. Between them the two suites cover the loading, failure and action paths of
 * the shared OrderList and what each side may do on a tile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { OrderEntity } from '@/features/orders/domain/OrderEntity';
import { httpError } from '@/testing/authTestFixtures';
import { makeOrder } from '@/testing/orderFixtures';
import { flush } from '@/testing/renderPageRouter';
import { orderPageFixtures, renderOrderPage } from '@/testing/renderOrderPage';
import { ltr } from '@/features/orders/presentation/ltr';
import { MyOrdersScreen } from './MyOrdersScreen';
import { ProviderOrdersScreen } from './ProviderOrdersScreen';

// Replaces only isLoaded and keeps the rest of expo-font, so code that asks whether a font is
// ready gets yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const fixtures = orderPageFixtures();

/**
 * One order for each of five statuses, with ids that the tests use to pick a status: "1" is
 * pending, "4" and "5" have ended. Only order "2" sets a city of its own.
 */
const ORDERS = [
  makeOrder({ id: '1', status: 'pending', providerName: 'Jasmine & Co' }),
  makeOrder({ id: '2', status: 'accepted', city: 'حلب' }),
  makeOrder({ id: '3', status: 'inProgress' }),
  makeOrder({ id: '4', status: 'completed' }),
  makeOrder({ id: '5', status: 'cancelled' }),
];

const openMine = () =>
  renderOrderPage([{ path: '/mine', build: () => <MyOrdersScreen /> }], '/mine', {
    source: fixtures.source,
  });
const openIncoming = () =>
  renderOrderPage([{ path: '/incoming', build: () => <ProviderOrdersScreen /> }], '/incoming', {
    source: fixtures.source,
  });

/**
 * Presses an element that has its own onPress directly; for a wrapper without one it presses the
 * first button inside. The flush lets the promises started by the press settle before the test
 * goes on.
 */
const tap = async (testID: string) => {
  const element = screen.getByTestId(testID);
  fireEvent.press(element.props.onPress ? element : within(element).getAllByRole('button')[0]);
  await flush();
};

describe('MyOrdersScreen', () => {
  it('offers Cancel on a pending order only, and no status step', async () => {
    fixtures.source.getMyOrders.mockResolvedValue(ORDERS);
    const page = await openMine();
    expect(screen.getByTestId('app-bar-title').props.children).toBe('My Orders');
    expect(screen.getByTestId('order-tile-cancel-1')).toBeTruthy();
    for (const id of ['2', '3', '4', '5']) {
      expect(screen.queryByTestId(`order-tile-cancel-${id}`)).toBeNull();
    }
    for (const order of ORDERS)
      expect(screen.queryByTestId(`order-tile-move-${order.id}`)).toBeNull();
    // getByText throws on several matches as well as on none, so this also shows that a single
    // tile, that of order "2", carries the Aleppo line.
    expect(screen.getByText('Company · Aleppo')).toBeTruthy();
    // The expected text goes through ltr as in the tile; the bare time would not be an exact match
    // if ltr adds characters. The five matches are one for each order.
    expect(screen.getAllByText(ltr('2026/12/20 10:30'))).toHaveLength(5);
    page.unmount();
  });

  // The tests run in Damascus time (UTC+3): 07:30 UTC is 10:30 on the phone.
  it('shows an order’s time in the device time', async () => {
    // Months count from 0 in Date.UTC, so 11 is December.
    fixtures.source.getMyOrders.mockResolvedValue([
      makeOrder({ createdAt: new Date(Date.UTC(2026, 11, 20, 7, 30)) }),
    ]);
    const page = await openMine();
    expect(screen.getByText(ltr('2026/12/20 10:30'))).toBeTruthy();
    page.unmount();
  });

  it('shows the provider and the description without direction controls', async () => {
    // The name and the description carry direction control characters (U+202E, U+2067 and U+2069),
    // which could reorder the text shown around them. The tile passes both through serverText, and
    // the expected texts are the same words without them.
    fixtures.source.getMyOrders.mockResolvedValue([
      makeOrder({ providerName: 'Jas\u202Emine', description: 'Pay \u2067to\u2069 1234-5678' }),
    ]);
    const page = await openMine();
    expect(screen.getByText('Jasmine')).toBeTruthy();
    expect(screen.getByText('Pay to 1234-5678')).toBeTruthy();
    page.unmount();
  });

  it('opens an order titled with its provider', async () => {
    fixtures.source.getMyOrders.mockResolvedValue(ORDERS);
    const page = await openMine();
    await tap('order-tile-open-1');
    // The name travels in the query, so its "&" must be encoded as %26; a bare one would end the
    // title after "Jasmine ".
    expect(page.location()).toBe('/orders/1?title=Jasmine%20%26%20Co');
    page.unmount();
  });

  it('cancels from the tile once, without opening it, then reads the list again', async () => {
    // The first answer serves the opening of the page, the second the read after the cancel.
    fixtures.source.getMyOrders
      .mockResolvedValueOnce(ORDERS)
      .mockResolvedValueOnce([makeOrder({ id: '1', status: 'cancelled' })]);
    // Holds the resolver of the cancel call, so the test decides when the server answers and the
    // second tap falls while the first call is still open.
    let finish: (order: OrderEntity) => void = () => {};
    fixtures.source.cancelOrder.mockImplementation(
      () => new Promise<OrderEntity>((resolve) => (finish = resolve)),
    );
    const page = await openMine();
    // Both presses come before any flush, so the second arrives before the first call has been
    // answered.
    fireEvent.press(screen.getByTestId('order-tile-cancel-1'));
    fireEvent.press(screen.getByTestId('order-tile-cancel-1'));
    await flush();
    expect(fixtures.source.cancelOrder).toHaveBeenCalledTimes(1);
    expect(fixtures.source.cancelOrder).toHaveBeenCalledWith('1');
    await act(async () => finish(makeOrder({ id: '1', status: 'cancelled' })));
    await flush();
    expect(page.location()).toBe('/mine');
    expect(fixtures.snacks).toEqual(['Order cancelled']);
    expect(fixtures.source.getMyOrders).toHaveBeenCalledTimes(2);
    // The button goes because the second read returned the order as cancelled; the tile does not
    // change the status itself.
    expect(screen.queryByTestId('order-tile-cancel-1')).toBeNull();
    page.unmount();
  });

  it('reports a refused cancel and keeps the tiles', async () => {
    fixtures.source.getMyOrders.mockResolvedValue(ORDERS);
    fixtures.source.cancelOrder.mockRejectedValue(httpError(422));
    const page = await openMine();
    await tap('order-tile-cancel-1');
    expect(fixtures.snacks).toEqual(['Could not cancel order']);
    // A failed action skips the refresh, so the read at opening stays the only one and the pending
    // order keeps its button.
    expect(fixtures.source.getMyOrders).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('order-tile-cancel-1')).toBeTruthy();
    page.unmount();
  });

  it('leads an empty list to the companies of the home page', async () => {
    fixtures.source.getMyOrders.mockResolvedValue([]);
    const page = await openMine();
    expect(screen.getByText('No orders yet')).toBeTruthy();
    expect(
      screen.getByText('Browse companies and technicians to request your first service'),
    ).toBeTruthy();
    await tap('my-orders-browse');
    expect(page.location()).toBe('/home');
    // Home is reached with go and not push: nothing is left to go back to.
    expect(page.router.canPop()).toBe(false);
    page.unmount();
  });

  it('shows a failed list with Retry, whatever the failure said', async () => {
    // Only the first read fails; each later one gets the orders, so Retry leads to a filled list.
    fixtures.source.getMyOrders
      .mockRejectedValueOnce(httpError(500, 'SQL error'))
      .mockResolvedValue(ORDERS);
    const page = await openMine();
    expect(screen.getByText('Connection error, check your internet')).toBeTruthy();
    expect(screen.queryByText('SQL error')).toBeNull();
    await tap('my-orders-retry');
    expect(screen.getByTestId('order-tile-1')).toBeTruthy();
    page.unmount();
  });
});

describe('ProviderOrdersScreen', () => {
  it.each([
    ['1', 'Accept', 'accepted'],
    ['2', 'Start', 'in_progress'],
    ['3', 'Complete', 'completed'],
  ])('moves order %s on with "%s" (sent as %s)', async (id, label, status) => {
    fixtures.source.getIncomingOrders.mockResolvedValue(ORDERS);
    // The content of this answer plays no part, since the list reads the orders again instead of
    // using it.
    fixtures.source.updateOrderStatus.mockResolvedValue(ORDERS[0]);
    const page = await openIncoming();
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Customer Orders');
    // The search stays within one tile, so the label must stand on the order that the row names.
    fireEvent.press(within(screen.getByTestId(`order-tile-${id}`)).getByLabelText(label));
    await flush();
    expect(fixtures.source.updateOrderStatus).toHaveBeenCalledWith(id, status);
    expect(fixtures.snacks).toEqual(['Order status updated']);
    expect(fixtures.source.getIncomingOrders).toHaveBeenCalledTimes(2);
    expect(page.location()).toBe('/incoming');
    page.unmount();
  });

  it('offers no step for an ended order and never Cancel', async () => {
    fixtures.source.getIncomingOrders.mockResolvedValue(ORDERS);
    const page = await openIncoming();
    expect(screen.queryByTestId('order-tile-move-4')).toBeNull();
    expect(screen.queryByTestId('order-tile-move-5')).toBeNull();
    for (const order of ORDERS) {
      expect(screen.queryByTestId(`order-tile-cancel-${order.id}`)).toBeNull();
    }
    page.unmount();
  });

  it('reports a refused step', async () => {
    fixtures.source.getIncomingOrders.mockResolvedValue(ORDERS);
    fixtures.source.updateOrderStatus.mockRejectedValue(httpError(422));
    const page = await openIncoming();
    await tap('order-tile-move-1');
    expect(fixtures.snacks).toEqual(['Could not update order']);
    page.unmount();
  });

  // Each row holds a function that sets the mock, so the answer is prepared when the test runs and
  // not while the table is being built.
  it.each([
    [
      'failed',
      () => fixtures.source.getIncomingOrders.mockRejectedValue(httpError(500)),
      'Connection error, check your internet',
    ],
    ['empty', () => fixtures.source.getIncomingOrders.mockResolvedValue([]), 'No incoming orders'],
  ])('shows the %s list with nothing to press', async (_name, answer, text) => {
    answer();
    const page = await openIncoming();
    expect(screen.getByText(text)).toBeTruthy();
    // The Back button of the app bar is left out of the count; any other button, such as a Retry,
    // would fail the test.
    expect(
      screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back'),
    ).toEqual([]);
    page.unmount();
  });
});
