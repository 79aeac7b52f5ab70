/*
 * Tests the order page through a router with a mocked data source. A test sets what the source
 * answers, opens the page with a given session, works the controls by test id, and checks the
 * shown text, the calls made, the snack messages or the location. Answers have to be set before
 * `open`, because the page reads the order as it opens. The call counts and snack lists are
 * compared exactly, so the shared `fixtures` must start empty for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  AuthAuthenticated,
  AuthLoading,
  type AuthState,
} from '@/features/auth/presentation/AuthState';
import { FormatException } from '@/core/network/jsonReaders';
import { OrderRefreshError } from '@/features/orders/data/RemoteOrderDataSource';
import type { OrderEntity } from '@/features/orders/domain/OrderEntity';
import { makeUser, httpError } from '@/testing/authTestFixtures';
import { answerAt, hurriedTaps } from '@/testing/hurriedTaps';
import { makeOrder, makeQuote } from '@/testing/orderFixtures';
import { company } from '@/testing/providerFixtures';
import { flush } from '@/testing/renderPageRouter';
import { orderPageFixtures, renderOrderPage } from '@/testing/renderOrderPage';
import { ltr } from '@/features/orders/presentation/ltr';
import { OrderDetailScreen } from './OrderDetailScreen';

// Fonts count as loaded from the start, so nothing waits for them; the rest of the module stays
// real. Jest lifts this call above the imports, which is why it works from here.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * User 3 with company 1. The customer in these tests is user 1, so the two ids of 1 belong to
 * different things.
 */
const PROVIDER = new AuthAuthenticated(
  makeUser({ id: '3', role: 'company', company: company({ id: '1' }) }),
);
/**
 * Neither the customer nor the provider: the read succeeds for this user, and the page itself has
 * to hold the order back.
 */
const STRANGER = new AuthAuthenticated(makeUser({ id: '7' }));

const fixtures = orderPageFixtures();

/** Answers every read with the orders given, in turn (the last one again after them). */
function reads(...orders: OrderEntity[]) {
  // Counts the reads made so far. With two orders, reads 0, 1 and 2 take indexes 0, 1 and 1. At
  // least one order is needed: with none the index is -1 and the read answers undefined.
  let call = 0;
  fixtures.source.getOrder.mockImplementation(
    async () => orders[Math.min(call++, orders.length - 1)],
  );
}

/**
 * By default the provider opens order 5 in English, with a title in the address.
 */
async function open(
  auth: AuthState = PROVIDER,
  location = '/orders/5?title=Jasmine',
  locale: 'ar' | 'en' = 'en',
) {
  return renderOrderPage(
    [
      {
        path: '/orders/:id',
        // A title missing from the address becomes null, while `?title=` stays an empty string,
        // since `??` replaces only null and undefined. The page treats the two differently.
        build: (state) => (
          <OrderDetailScreen id={state.params.id ?? ''} title={state.query.title ?? null} />
        ),
      },
    ],
    location,
    { source: fixtures.source, auth, locale },
  );
}

/** Presses the control of a test id (an `AppButton`'s id is on the box around its button). */
const press = async (testID: string) => {
  const element = screen.getByTestId(testID);
  fireEvent.press(element.props.onPress ? element : within(element).getAllByRole('button')[0]);
  // Lets the promises started by the press settle, so that a test can check the outcome right
  // after `press`.
  await flush();
};

describe('OrderDetailScreen', () => {
  it('shows the order: kind and category, times as read, the schedule and notes when there', async () => {
    reads(
      makeOrder({
        category: 'woodMarbleAlt',
        scheduledAt: new Date(2026, 11, 24, 9, 0),
        providerNotes: 'Bring samples',
        latestQuote: makeQuote({ amount: 1250000.6, notes: 'Four days' }),
      }),
    );
    // There is no title in this address, so the bar falls back to the general one.
    const page = await open(PROVIDER, '/orders/5');
    expect(fixtures.source.getOrder).toHaveBeenCalledWith('5');
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Order details');
    expect(screen.getByText('Company · Wood & Marble Alternative')).toBeTruthy();
    expect(screen.getByText(`Order date: ${ltr('2026/12/20 10:30')}`)).toBeTruthy();
    // Months count from zero in `new Date(2026, 11, 24, 9, 0)`, so 11 is shown as 12.
    expect(screen.getByText(`Scheduled time: ${ltr('2026/12/24 09:00')}`)).toBeTruthy();
    expect(screen.getByText('Bring samples')).toBeTruthy();
    // Amounts are shown in whole pounds with grouped digits: 1250000.6 rounds up to 1,250,001.
    expect(screen.getByTestId('order-quote-amount').props.children).toBe(ltr('SYP 1,250,001'));
    expect(screen.getByText('Awaiting your approval')).toBeTruthy();
    page.unmount();
  });

  it('keeps a category it does not know as sent, and leaves an empty title empty', async () => {
    reads(makeOrder({ category: 'roofing', scheduledAt: null }));
    const page = await open(PROVIDER, '/orders/5?title=');
    expect(screen.getByTestId('app-bar-title').props.children).toBe('');
    expect(screen.getByText('Company · roofing')).toBeTruthy();
    expect(screen.queryByText(/^Scheduled time/)).toBeNull();
    page.unmount();
  });

  it('shows a failed read as the connection message, and Retry reads again', async () => {
    // The one-time rejection is used up first, whatever `reads` sets after it; the retry then gets
    // the order.
    fixtures.source.getOrder.mockRejectedValueOnce(httpError(500, 'Database is down'));
    reads(makeOrder());
    const page = await open();
    expect(screen.getByText('Connection error, check your internet')).toBeTruthy();
    expect(screen.queryByText('Database is down')).toBeNull();
    await press('order-retry');
    expect(screen.getByText('Jasmine Decoration')).toBeTruthy();
    page.unmount();
  });

  // Each row holds a name, a session, a function that sets the server's answer, the expected text
  // and the expected button. The answer is a function so that it is set inside the running test
  // and not while the table is built. Refusals and missing orders lead back; failures that may
  // pass offer a retry.
  it.each<[string, AuthState, () => void, string, string]>([
    [
      'a signed-in stranger',
      STRANGER,
      () => reads(makeOrder()),
      'This order is not available',
      'order-back',
    ],
    [
      'a viewer the server refuses',
      PROVIDER,
      () => fixtures.source.getOrder.mockRejectedValue(httpError(403)),
      'This order is not available',
      'order-back',
    ],
    [
      'an order the server has not',
      PROVIDER,
      () => fixtures.source.getOrder.mockRejectedValue(httpError(404)),
      'Order not found',
      'order-back',
    ],
    [
      'an answer that cannot be read',
      PROVIDER,
      () => fixtures.source.getOrder.mockRejectedValue(new FormatException('"data": expected Map')),
      "The server's answer could not be read. Please try again.",
      'order-retry',
    ],
    [
      'a failing server',
      PROVIDER,
      () => fixtures.source.getOrder.mockRejectedValue(httpError(500)),
      'Connection error, check your internet',
      'order-retry',
    ],
  ])('tells %s apart, showing none of the order', async (_name, auth, answer, text, action) => {
    answer();
    // The title in the address is only "Jasmine", so it does not match the full provider name
    // looked for below.
    const page = await open(auth, '/orders/5?title=Jasmine');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(action)).toBeTruthy();
    for (const fact of [
      '+963933111222',
      'Paint the living room and two bedrooms',
      'Jasmine Decoration',
    ]) {
      // Matches part of a text too, so a phone number inside a longer line would also be caught.
      expect(screen.queryByText(fact, { exact: false })).toBeNull();
    }
    for (const id of ['order-send-quote', 'order-chat', 'order-cancel', 'order-detail-content']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    page.unmount();
  });

  // The first visit has a page beneath it to return to. `go` then opens the order with nothing
  // beneath, so the same button has to lead home.
  it('leads a stranger back, or home when the order was opened alone', async () => {
    reads(makeOrder());
    const page = await open(STRANGER);
    await press('order-back');
    expect(page.location()).toBe('/start');
    await act(async () => {
      await page.router.go('/orders/5');
    });
    await flush();
    await press('order-back');
    expect(page.location()).toBe('/home');
    page.unmount();
  });

  it('shows the order to its customer once the stored session is read, never "not available" before', async () => {
    reads(makeOrder());
    const page = await open(new AuthLoading());
    expect(screen.queryByText('This order is not available')).toBeNull();
    expect(screen.queryByText('+963933111222', { exact: false })).toBeNull();
    // The order was already read while the session was loading, so it shows as soon as the session
    // is set, without waiting for another read.
    act(() => page.auth.set(new AuthAuthenticated(makeUser({ id: '1' }))));
    expect(screen.getByText('Jasmine Decoration')).toBeTruthy();
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
    page.unmount();
  });

  it('offers the actions once the session is known', async () => {
    reads(makeOrder());
    const page = await open(new AuthLoading());
    expect(screen.queryByTestId('order-cancel')).toBeNull();
    act(() => page.auth.set(PROVIDER));
    expect(screen.getByTestId('order-send-quote')).toBeTruthy();
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
    page.unmount();
  });

  it('sends a valid quote only, then reads the order again', async () => {
    // The first order answers the opening read, the second the read after sending.
    reads(makeOrder(), makeOrder({ latestQuote: makeQuote({ amount: 1500.5 }) }));
    fixtures.source.sendOrderQuote.mockResolvedValue(makeOrder());
    const page = await open();
    await press('order-send-quote');
    // Grouped digits, a letter O for a zero, zero itself, a negative, an exponent and an empty
    // field are all refused. The dialog stays open after each, so the next amount goes into the
    // same field.
    for (const amount of ['1,500', '15O', '0', '-5', '1e3', '']) {
      fireEvent.changeText(screen.getByTestId('quote-amount'), amount);
      await press('quote-send');
      expect(screen.getByTestId('quote-dialog')).toBeTruthy();
    }
    expect(fixtures.source.sendOrderQuote).not.toHaveBeenCalled();
    // Surrounding spaces are dropped, so this is sent as the number 1500.5; details of spaces
    // alone are sent as null.
    fireEvent.changeText(screen.getByTestId('quote-amount'), ' 1500.5 ');
    fireEvent.changeText(screen.getByTestId('quote-details'), '   ');
    await press('quote-send');
    expect(fixtures.source.sendOrderQuote).toHaveBeenCalledWith(1500.5, null, '5');
    expect(fixtures.snacks).toEqual(['Quote sent successfully']);
    expect(fixtures.source.getOrder).toHaveBeenCalledTimes(2);
    // The new quote awaits the customer: no second quote meanwhile.
    expect(screen.getByTestId('order-quote-amount').props.children).toBe(ltr('SYP 1,501'));
    expect(screen.queryByTestId('order-send-quote')).toBeNull();
    page.unmount();
  });

  it.each(['fast', 'slow'] as const)(
    'sends one quote when the provider taps twice and again as the dialog fades (%s answer)',
    async (speed) => {
      reads(makeOrder());
      const answer = answerAt(speed, () => makeOrder());
      fixtures.source.sendOrderQuote.mockImplementation(answer.call);
      const page = await open();
      await press('order-send-quote');
      fireEvent.changeText(screen.getByTestId('quote-amount'), '90000');
      // A fading dialog may already be hidden from accessibility queries, so hidden elements are
      // included. `queryByTestId` gives null once the button is gone, where `getByTestId` would
      // throw.
      await hurriedTaps(() => screen.queryByTestId('quote-send', { includeHiddenElements: true }));
      // Released only after the taps, and counted after the flush, so a request started by any of
      // them would show in the count.
      answer.release();
      await flush();
      expect(fixtures.source.sendOrderQuote).toHaveBeenCalledTimes(1);
      expect(fixtures.snacks).toEqual(['Quote sent successfully']);
      page.unmount();
    },
  );

  // Enter in the amount sends as the button does, and as the button, once per opening.
  it.each(['fast', 'slow'] as const)(
    'sends one quote when the provider presses Enter twice, then taps Send (%s answer)',
    async (speed) => {
      reads(makeOrder());
      const answer = answerAt(speed, () => makeOrder());
      fixtures.source.sendOrderQuote.mockImplementation(answer.call);
      const page = await open();
      await press('order-send-quote');
      fireEvent.changeText(screen.getByTestId('quote-amount'), '90000');
      // Both events fire within one `act`, so no new render comes between them: the second has to
      // be stopped without relying on one.
      await act(async () => {
        fireEvent(screen.getByTestId('quote-amount'), 'submitEditing');
        fireEvent(screen.getByTestId('quote-amount'), 'submitEditing');
      });
      await hurriedTaps(() => screen.queryByTestId('quote-send', { includeHiddenElements: true }));
      answer.release();
      await flush();
      // Compares the whole list of calls, which checks the arguments and that there was just one.
      expect(fixtures.source.sendOrderQuote.mock.calls).toEqual([[90000, null, '5']]);
      expect(fixtures.snacks).toEqual(['Quote sent successfully']);
      page.unmount();
    },
  );

  it('opens a new quote after a refusal, and sends what it holds', async () => {
    reads(makeOrder());
    fixtures.source.sendOrderQuote.mockRejectedValueOnce(httpError(500));
    fixtures.source.sendOrderQuote.mockResolvedValueOnce(makeOrder());
    const page = await open();
    await press('order-send-quote');
    fireEvent.changeText(screen.getByTestId('quote-amount'), '90000');
    await press('quote-send');
    // Taps that arrive after the refusal must not resend from the closing dialog; only opening it
    // again allows another send.
    await hurriedTaps(() => screen.queryByTestId('quote-send', { includeHiddenElements: true }));
    expect(fixtures.source.sendOrderQuote).toHaveBeenCalledTimes(1);
    await press('order-send-quote');
    fireEvent.changeText(screen.getByTestId('quote-amount'), '85000');
    await press('quote-send');
    expect(fixtures.source.sendOrderQuote.mock.calls).toEqual([
      [90000, null, '5'],
      [85000, null, '5'],
    ]);
    expect(fixtures.snacks).toEqual(['Could not send quote', 'Quote sent successfully']);
    page.unmount();
  });

  // The last column is the number of order reads. A refused quote changes nothing, so only the
  // opening read is made. A quote that was sent but not read back is followed by a second read,
  // and its message says that it went out.
  it.each([
    ['refused', httpError(500), 'Could not send quote', 1],
    [
      'sent but not read again',
      new OrderRefreshError(httpError(500)),
      'Sent, but could not refresh',
      2,
    ],
  ])('reports a quote %s as such', async (_name, error, message, reads_) => {
    reads(makeOrder());
    fixtures.source.sendOrderQuote.mockRejectedValue(error);
    const page = await open();
    await press('order-send-quote');
    fireEvent.changeText(screen.getByTestId('quote-amount'), '150');
    fireEvent.changeText(screen.getByTestId('quote-details'), ' Two days ');
    await press('quote-send');
    expect(fixtures.source.sendOrderQuote).toHaveBeenCalledWith(150, 'Two days', '5');
    expect(fixtures.snacks).toEqual([message]);
    expect(fixtures.source.getOrder).toHaveBeenCalledTimes(reads_);
    page.unmount();
  });

  it('lets the customer accept or reject a pending quote, and reports a refusal', async () => {
    // The quote's id differs from the order's, so swapped arguments would fail the checks below.
    // This order also answers the read after accepting, with its quote still pending, which is why
    // the reject button is there to press next.
    const quoted = makeOrder({ status: 'accepted', latestQuote: makeQuote({ id: '9' }) });
    reads(quoted);
    fixtures.source.acceptOrderQuote.mockResolvedValueOnce(quoted);
    fixtures.source.rejectOrderQuote.mockRejectedValueOnce(httpError(422));
    const page = await open(new AuthAuthenticated(makeUser({ id: '1' })));
    expect(screen.queryByTestId('order-send-quote')).toBeNull();
    await press('order-accept-quote');
    expect(fixtures.source.acceptOrderQuote).toHaveBeenCalledWith('5', '9');
    await press('order-reject-quote');
    expect(fixtures.source.rejectOrderQuote).toHaveBeenCalledWith('5', '9');
    expect(fixtures.snacks).toEqual(['Quote accepted', 'Could not update quote']);
    page.unmount();
  });

  it('offers no answer to a quote of a completed order, but the review invitation', async () => {
    reads(
      makeOrder({
        status: 'completed',
        providerType: 'engineeringOffice',
        providerId: '8',
        providerName: 'Haddad & Sons',
        latestQuote: makeQuote(),
      }),
    );
    const page = await open(new AuthAuthenticated(makeUser({ id: '1' })));
    expect(screen.queryByTestId('order-accept-quote')).toBeNull();
    fireEvent.press(screen.getByLabelText('Rate now'));
    await flush();
    // The type goes into the address in its API form, `engineering_office`, and the name is
    // encoded: an unencoded `&` would end the parameter after "Haddad ".
    expect(page.location()).toBe(
      '/reviews/add?targetId=8&targetType=engineering_office&targetName=Haddad%20%26%20Sons',
    );
    page.unmount();
  });

  it('cancels once however often it is tapped, then reads the order again', async () => {
    reads(makeOrder(), makeOrder({ status: 'cancelled' }));
    // Takes the pending cancel's resolver once `cancelOrder` is called. Until the test calls it
    // the request stays open, so the second tap lands while the first is still under way.
    let finish: (order: OrderEntity) => void = () => {};
    fixtures.source.cancelOrder.mockImplementation(
      () => new Promise<OrderEntity>((resolve) => (finish = resolve)),
    );
    const page = await open();
    fireEvent.press(screen.getByTestId('order-cancel'));
    fireEvent.press(screen.getByTestId('order-cancel'));
    await flush();
    expect(fixtures.source.cancelOrder).toHaveBeenCalledTimes(1);
    await act(async () => finish(makeOrder({ status: 'cancelled' })));
    await flush();
    expect(fixtures.snacks).toEqual(['Order cancelled']);
    expect(screen.getByText('Order cancelled')).toBeTruthy();
    // The second read brings the cancelled order, which no longer offers the button.
    expect(screen.queryByTestId('order-cancel')).toBeNull();
    page.unmount();
  });

  it('reports a refused cancel and keeps the order as it was', async () => {
    reads(makeOrder());
    fixtures.source.cancelOrder.mockRejectedValue(httpError(422));
    const page = await open();
    await press('order-cancel');
    expect(fixtures.snacks).toEqual(['Could not cancel order']);
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
    // Only the opening read: a refused cancel does not read the order again.
    expect(fixtures.source.getOrder).toHaveBeenCalledTimes(1);
    page.unmount();
  });

  it('opens the chat titled with the provider name', async () => {
    reads(makeOrder({ id: '5', providerName: 'Jasmine & Co' }));
    const page = await open();
    await press('order-chat');
    // The `&` in the name has to be encoded, or the chat's title would be cut to "Jasmine ".
    expect(page.location()).toBe('/orders/5/chat?title=Jasmine%20%26%20Co');
    page.unmount();
  });

  it('speaks Arabic with Western digits', async () => {
    reads(makeOrder({ latestQuote: makeQuote({ amount: 150000 }) }));
    const page = await open(PROVIDER, '/orders/5', 'ar');
    expect(screen.getByTestId('app-bar-title').props.children).toBe('تفاصيل الطلب');
    expect(screen.getByText('شركة · دهانات')).toBeTruthy();
    // The amount is expected exactly as in English, digits, grouping and currency code included;
    // only the words around such values change with the language.
    expect(screen.getByTestId('order-quote-amount').props.children).toBe(ltr('SYP 150,000'));
    expect(screen.getByText(`تاريخ الطلب: ${ltr('2026/12/20 10:30')}`)).toBeTruthy();
    page.unmount();
  });
});
