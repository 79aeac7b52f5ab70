/*
 * Drives the order form as a routed page: a case opens a location, whose query becomes the
 * screen's props, then taps chips and types into fields by test id. Outcomes are read from the
 * fields, the mocked data source, the recorded snack bars and the router's location. The cases
 * share `fixtures`, and each ends by unmounting its page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { ApiClient } from '@/core/network/ApiClient';
import { createOrderArgs } from '@/core/router/routeArgs';
import { AuthAuthenticated, AuthLoading } from '@/features/auth/presentation/AuthState';
import { RemoteOrderDataSource } from '@/features/orders/data/RemoteOrderDataSource';
import { httpError, makeUser } from '@/testing/authTestFixtures';
import { makeOrder } from '@/testing/orderFixtures';
import { flush } from '@/testing/renderPageRouter';
import { orderPageFixtures, renderOrderPage } from '@/testing/renderOrderPage';
import { CreateOrderScreen } from './CreateOrderScreen';

// Answers that a font is loaded whatever its name; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const fixtures = orderPageFixtures();

const FORM = {
  path: '/orders/create',
  // The query goes through `createOrderArgs`, so its parsing is tested together with the screen.
  build: (state: Parameters<typeof createOrderArgs>[0]) => (
    <CreateOrderScreen {...createOrderArgs(state)} />
  ),
};

/**
 * The source is read from `fixtures` at each call, and the options are spread last so that a case
 * can replace it, as the one with the empty provider id does.
 */
const open = (location: string, options: Partial<Parameters<typeof renderOrderPage>[2]> = {}) =>
  renderOrderPage([FORM], location, { source: fixtures.source, ...options });

const chip = (key: string) => screen.getByTestId(`create-order-category-${key}`);
/**
 * Comparing with true makes a chip without a checked state read as false, not undefined.
 */
const checked = (key: string) => chip(key).props.accessibilityState?.checked === true;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`create-order-${field}`), text);
/**
 * The press starts an async submit whose promise the test cannot await, hence the flush before any
 * expectation.
 */
const submit = async () => {
  fireEvent.press(within(screen.getByTestId('create-order-submit')).getByRole('button'));
  await flush();
};

describe('CreateOrderScreen', () => {
  it('starts from the query: the name, the city, the phone and the chip of the category', async () => {
    // `%26` and `%2B` keep the ampersand of the name and the plus of the phone as text: a bare `&`
    // would start a new parameter, and a bare `+` can be read as a space.
    const page = await open(
      '/orders/create?providerType=shop&providerId=4&providerName=Al-Shami%20%26%20Sons&city=%D8%AD%D9%85%D8%B5&phone=%2B963955666777&category=solar',
    );
    expect(screen.getByText('Al-Shami & Sons')).toBeTruthy();
    expect(screen.getByTestId('create-order-city').props.value).toBe('حمص');
    expect(screen.getByTestId('create-order-phone').props.value).toBe('+963955666777');
    expect(checked('solar')).toBe(true);
    // The section draws one radio per entry of `CategoryKey.values`, so a new category changes
    // this number.
    expect(screen.getAllByRole('radio')).toHaveLength(12);
    page.unmount();
  });

  it("starts the contact fields with the customer's own phone and city, both editable", async () => {
    fixtures.source.createOrder.mockResolvedValue(makeOrder());
    const page = await open(
      '/orders/create?providerType=company&providerId=1&providerName=Jasmine&category=painting',
      { auth: new AuthAuthenticated(makeUser({ phone: '+963933111222', city: 'حلب' })) },
    );
    expect(screen.getByTestId('create-order-phone').props.value).toBe('+963933111222');
    expect(screen.getByTestId('create-order-city').props.value).toBe('حلب');
    // Only the city is retyped, so the expected call pairs an edited city with the untouched phone
    // of the account.
    type('city', 'حمص');
    type('description', 'Paint the kitchen and the hall');
    await submit();
    expect(fixtures.source.createOrder).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '+963933111222', city: 'حمص' }),
    );
    page.unmount();
  });

  it('fills the contact fields once the stored session is read, unless typed in or linked', async () => {
    // The link carries a city but no phone, so the session that arrives later may fill only the
    // phone.
    const page = await open('/orders/create?providerId=1&city=Homs', { auth: new AuthLoading() });
    expect(screen.getByTestId('create-order-phone').props.value).toBe('');
    // `act` applies the updates this state change causes before the fields are read.
    act(() => page.auth.set(new AuthAuthenticated(makeUser({ phone: '0933111222', city: 'حلب' }))));
    expect(screen.getByTestId('create-order-phone').props.value).toBe('0933111222');
    expect(screen.getByTestId('create-order-city').props.value).toBe('Homs');
    page.unmount();
  });

  // Keys match exactly: `Solar` differs from `solar` by its capital alone and still selects
  // nothing.
  it.each(['Solar', 'roofing'])('selects no chip for the category %p', async (category) => {
    const page = await open(`/orders/create?providerId=1&category=${category}`);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    page.unmount();
  });

  it('keeps one chip chosen: tapping it again leaves it, another moves the choice', async () => {
    const page = await open('/orders/create?providerId=1&category=plumbing');
    // A tap sets the key and never toggles it, so a second tap cannot clear the choice.
    fireEvent.press(chip('plumbing'));
    expect(checked('plumbing')).toBe(true);
    fireEvent.press(chip('ac'));
    expect([checked('plumbing'), checked('ac')]).toEqual([false, true]);
    page.unmount();
  });

  it('asks for a service type when the fields are complete, and checks the fields first', async () => {
    // An account with no phone and no city on record.
    const page = await open('/orders/create?providerId=1', {
      auth: new AuthAuthenticated(makeUser({ phone: '', city: '' })),
    });
    // Submit validates the fields before it looks at the service type, so the field messages and
    // the snack bar appear from the same press.
    await submit();
    // The message for a blank description is the same string as the field's hint.
    expect(
      screen.getByText('Describe the service you need in detail...', { exact: true }),
    ).toBeTruthy();
    expect(screen.getByText('Enter city')).toBeTruthy();
    expect(screen.getByText('Enter phone number')).toBeTruthy();
    expect(fixtures.snacks).toEqual(['Choose a service type']);
    expect(fixtures.source.createOrder).not.toHaveBeenCalled();
    page.unmount();
  });

  it('shows only the message of a short description when a service type is chosen', async () => {
    // City and phone need only be non-blank, so one letter each leaves the description as the only
    // field at fault.
    const page = await open('/orders/create?providerId=1&category=ac&city=x&phone=y');
    // Thirteen characters as typed but nine once trimmed, one below the minimum of ten.
    type('description', '  abcdefghi  ');
    await submit();
    expect(screen.getByText('Description must be at least 10 characters')).toBeTruthy();
    expect(fixtures.snacks).toEqual([]);
    expect(fixtures.source.createOrder).not.toHaveBeenCalled();
    page.unmount();
  });

  it('sends the trimmed order once, then leaves only the order list on the stack', async () => {
    // Holding the resolver keeps the request open until `finish()` is called, so the second submit
    // falls while the first is still under way.
    let finish: () => void = () => {};
    fixtures.source.createOrder.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve(makeOrder()))),
    );
    const page = await open('/orders/create?providerType=engineering_office&providerId=12');
    fireEvent.press(chip('gypsum'));
    type('description', '  Gypsum ceiling for the hall  ');
    type('city', '  دمشق  ');
    type('phone', ' letters only ');
    await submit();
    await submit();
    expect(fixtures.source.createOrder).toHaveBeenCalledTimes(1);
    // The three texts arrive trimmed, the provider type keeps the API spelling from the link, and
    // a phone without digits is accepted.
    expect(fixtures.source.createOrder).toHaveBeenCalledWith({
      category: 'gypsum',
      city: 'دمشق',
      description: 'Gypsum ceiling for the hall',
      phone: 'letters only',
      providerId: '12',
      providerType: 'engineering_office',
    });
    finish();
    await flush();
    expect(fixtures.snacks).toEqual(['Your request was sent to the provider']);
    expect(page.location()).toBe('/home/profile/orders');
    // With nothing left to pop, going back cannot reopen the form that was just sent.
    expect(page.router.canPop()).toBe(false);
    page.unmount();
  });

  it('reports a refused order and keeps what was typed', async () => {
    // The rejection ends in the hook's catch, which shows one general message whatever the server
    // wrote.
    fixtures.source.createOrder.mockRejectedValue(
      httpError(422, 'The provider id must be a whole number.'),
    );
    const page = await open('/orders/create?providerId=1&category=ac&city=Homs&phone=1');
    type('description', 'Service two split units');
    await submit();
    expect(fixtures.snacks).toEqual(['Could not send order']);
    // Only the start is matched, so a query after the path does not matter.
    expect(page.location()).toMatch(/^\/orders\/create/);
    expect(screen.getByTestId('create-order-description').props.value).toBe(
      'Service two split units',
    );
    page.unmount();
  });

  it('sends nothing for an empty provider id, and says the order could not be sent', async () => {
    // A real data source over a fake client, because the empty id is refused below the screen: the
    // form itself never checks it.
    const client = { post: jest.fn() };
    const page = await open('/orders/create?category=ac&city=Homs&phone=1', {
      source: new RemoteOrderDataSource(client as unknown as ApiClient),
    });
    type('description', 'Service two split units');
    await submit();
    expect(client.post).not.toHaveBeenCalled();
    expect(fixtures.snacks).toEqual(['Could not send order']);
    page.unmount();
  });

  it('sends a visitor without a known session to sign in', async () => {
    // The form is complete, so the missing session alone decides: submit leaves for sign-in before
    // it validates anything.
    const page = await open('/orders/create?providerId=1&category=ac&city=Homs&phone=1', {
      auth: new AuthLoading(),
    });
    type('description', 'Service two split units');
    await submit();
    expect(page.location()).toBe('/auth/login');
    expect(page.router.canPop()).toBe(false);
    expect(fixtures.source.createOrder).not.toHaveBeenCalled();
    page.unmount();
  });
});
