import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createFakePlatformServices } from '@/testing/FakePlatformServices';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import type { SnackBarRequest } from '@/core/services/ScaffoldMessengerKey';
import { ProviderContactBottomBar } from './ProviderContactBottomBar';
import { WhatsAppIconButton } from './WhatsAppIconButton';
import { renderWidget } from '@/testing/renderWidget';

// The icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Messages shown during the current test, in order. An empty list at the end means that no failure
 * was reported to the user.
 */
const snackBars: string[] = [];
/**
 * Starts as a function that does nothing, so the teardown has something to call even if the setup
 * stops before attach returns.
 */
let detach: () => void = () => undefined;

beforeEach(() => {
  // Emptied in place because the array is a constant, and messages from an earlier test would
  // break the exact comparisons below.
  snackBars.length = 0;
  // The messenger key is reached through the service class and so is shared between tests; attach
  // returns the function that undoes it.
  detach = FcmNotificationService.scaffoldMessengerKey.attach({
    showSnackBar: (request: SnackBarRequest) => snackBars.push(request.message),
    hideCurrentSnackBar: () => undefined,
  });
});
// Wrapped in an arrow function so that detach is read at teardown. Passing detach itself would
// register the initial empty function.
afterEach(() => detach());

/**
 * Renders the bar with two different numbers, so a test can tell from the opened link which of
 * them was used.
 */
function renderBar(
  options: {
    /**
     * Left undefined, the products row must not appear.
     */
    onViewProducts?: () => void;
    whatsapp?: string;
    locale?: 'ar' | 'en';
    bottomInset?: number;
  } = {},
) {
  const services = createFakePlatformServices();
  const onRequestService = jest.fn();
  renderWidget(
    <ProviderContactBottomBar
      phone="0933 123 456"
      whatsapp={options.whatsapp ?? '0944 000 111'}
      onRequestService={onRequestService}
      onViewProducts={options.onViewProducts}
    />,
    { services, locale: options.locale ?? 'en', bottomInset: options.bottomInset },
  );
  return { services, onRequestService };
}

/**
 * Finds a button by its accessible name, such as "Call". The async act lets the promise work
 * started by the press finish before the test looks at the launcher or the snack bars.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: testID })));
};

describe('ProviderContactBottomBar', () => {
  it.each([
    { name: 'company and shop profiles', withProducts: true, rows: 3 },
    { name: 'other profiles', withProducts: false, rows: 2 },
  ])('$name show $rows rows of buttons', ({ withProducts, rows }) => {
    const onViewProducts = jest.fn();
    const { onRequestService } = renderBar({
      onViewProducts: withProducts ? onViewProducts : undefined,
    });
    // Request; call and WhatsApp side by side; products.
    const shownRows = [
      screen.queryByTestId('contact-request'),
      screen.queryByTestId('contact-call-row'),
      screen.queryByTestId('contact-products'),
    ].filter((row) => row !== null);
    // The row with call and WhatsApp counts as one, so a profile with products has three rows and
    // four buttons.
    expect(shownRows).toHaveLength(rows);
    fireEvent.press(screen.getByRole('button', { name: 'Request Service' }));
    expect(onRequestService).toHaveBeenCalledTimes(1);
    if (withProducts) {
      fireEvent.press(screen.getByRole('button', { name: 'View Products' }));
      expect(onViewProducts).toHaveBeenCalledTimes(1);
    }
  });

  it('puts the call button first in the row, so it stands on the right in Arabic', () => {
    renderBar({ locale: 'ar' });
    const row = screen.getByTestId('contact-call-row');
    expect(screen.getByText('اتصال')).toBeTruthy();
    expect(screen.getByText('واتساب')).toBeTruthy();
    // The row runs in the reading direction: its first child is the call button.
    expect(row.props.style).toMatchObject({ flexDirection: 'row' });
    // Collects the labels in tree order. With a row that runs in the reading direction, first in
    // the tree means rightmost in Arabic.
    const order = within(row)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(order).toEqual(['اتصال', 'واتساب']);
  });

  it('grows by the bottom inset', () => {
    renderBar({ bottomInset: 24 });
    const style = StyleSheet.flatten(screen.getByTestId('provider-contact-bar').props.style);
    // The bar's own 16 plus the inset of 24.
    expect(style.paddingBottom).toBe(40);
  });

  it('dials the normalised phone number', async () => {
    const { services } = renderBar();
    // A scheme alone lets the fake open any link that starts with it.
    services.launcher.openable.add('tel:');
    await press('Call');
    // The spaces are dropped and the leading 0 gives way to +963, so "0933 123 456" becomes
    // +963933123456. WhatsApp links carry the same form without the plus sign.
    expect(services.launcher.opened).toEqual(['tel:+963933123456']);
    expect(snackBars).toEqual([]);
  });

  it.each([
    { name: 'the app link', openable: ['whatsapp:'], opened: 'whatsapp://send?phone=963944000111' },
    { name: 'the short web link', openable: ['https:'], opened: 'https://wa.me/963944000111' },
    {
      name: 'the API web link',
      openable: ['https://api.whatsapp.com/send?phone=963944000111'],
      opened: 'https://api.whatsapp.com/send?phone=963944000111',
    },
  ])('opens WhatsApp through $name when the earlier links fail', async ({ openable, opened }) => {
    const { services } = renderBar();
    // The third case adds a full address instead of "https:", because the scheme would also let
    // the short web link through and the last link would not be reached.
    for (const link of openable) services.launcher.openable.add(link);
    await press('WhatsApp');
    expect(services.launcher.opened).toEqual([opened]);
    expect(snackBars).toEqual([]);
  });

  // Nothing is added to the launcher, so no link can be opened and the user must get a message.
  it('reports a WhatsApp that cannot be reached by any link', async () => {
    const { services } = renderBar();
    await press('WhatsApp');
    expect(services.launcher.opened).toEqual([]);
    // Exact and ordered: the short web link is asked about before the API link. The app link does
    // not appear among the recorded questions.
    expect(services.launcher.asked).toEqual([
      'https://wa.me/963944000111',
      'https://api.whatsapp.com/send?phone=963944000111',
    ]);
    expect(snackBars).toEqual(['Could not open WhatsApp']);
  });

  it('chats with the phone number when the page passes it for a provider without WhatsApp', async () => {
    // The bar has no fallback of its own; the page chooses the number, so the test passes the
    // phone number as the WhatsApp one.
    const { services } = renderBar({ whatsapp: '0933 123 456' });
    services.launcher.openable.add('whatsapp:');
    await press('WhatsApp');
    expect(services.launcher.opened).toEqual(['whatsapp://send?phone=963933123456']);
  });
});

describe('WhatsAppIconButton', () => {
  it('is labelled by its tooltip and calls back on a press', () => {
    const onPressed = jest.fn();
    renderWidget(<WhatsAppIconButton tooltip="مشاركة التطبيق" onPressed={onPressed} />);
    fireEvent.press(screen.getByLabelText('مشاركة التطبيق'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
