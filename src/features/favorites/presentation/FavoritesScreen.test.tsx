/*
 * Tests first the pure mapping from a favourite to its row, then the whole screen inside a small
 * router. The screen takes its data source from the container, so `openFavorites` registers a
 * partial mock there before rendering. Rows are removed through their accessibility action, and
 * navigation is read from a probe page that shows the current location. The sample list MIXED
 * serves both groups, which refer to its entries by index.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/Container';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { flush, probe, renderPageRouter } from '@/testing/renderPageRouter';
import { RemoteFavoriteDataSource } from '@/features/favorites/data/RemoteFavoriteDataSource';
import { FavoriteItem } from '@/features/favorites/domain/FavoriteItem';
import { FavoritesScreen, favoriteRowOf } from './FavoritesScreen';

const favorite = (
  id: number,
  targetType: string,
  targetId: number,
  item: Record<string, unknown> | null,
) => new FavoriteItem(id, targetType, targetId, item);

/**
 * Covers the cases by position: names as language maps and as plain text, a missing embedded
 * object (index 5) and an object without a name (index 6). Favourite ids 1 to 7 differ from the
 * target ids, so a test can tell which of the two was used.
 */
const MIXED = [
  favorite(1, 'company', 101, { id: 101, name: { ar: 'شركة الياسمين', en: 'Jasmine Co' } }),
  favorite(2, 'technician', 102, { id: 102, name: 'Mohammad' }),
  favorite(3, 'product', 7, { id: 7, name: { ar: 'دهان', en: 'Paint' }, price: 10 }),
  favorite(4, 'shop', 9, { id: 9, name: { ar: 'محل الشامي', en: 'Al-Shami' } }),
  favorite(5, 'engineering_office', 11, {
    id: 11,
    name: { ar: 'مكتب الأمين', en: 'Al-Amin Office' },
  }),
  favorite(6, 'contractor', 12, null),
  favorite(7, 'contractor', 13, { id: 13 }),
];

describe('favoriteRowOf', () => {
  it.each([
    ['company', MIXED[0], '/home/companies/101'],
    ['technician', MIXED[1], '/home/technicians/102'],
    ['product', MIXED[2], '/products/7'],
    ['engineering_office', MIXED[4], '/home/engineering-offices/11'],
  ])('gives a %s favourite its card and location', (kind, item, location) => {
    // The location is built from the target, not the favourite: favourite 3 points at product 7
    // and opens /products/7.
    expect(favoriteRowOf(item)).toMatchObject({ kind, location });
  });

  // `toMatchObject` compares only the listed fields, so the unreadable company is checked for its
  // kind and subtitle, while its title is left open. That case also shows that a bad embedded
  // object gives a plain row instead of an error.
  it.each([
    [
      'a shop by its Arabic name',
      MIXED[3],
      { kind: 'plain', title: 'محل الشامي', subtitle: 'shop' },
    ],
    ['a missing object as nothing', MIXED[5], { kind: 'empty' }],
    ['a nameless contractor', MIXED[6], { kind: 'plain', title: null, subtitle: 'contractor' }],
    [
      'an unreadable company as a plain row',
      favorite(8, 'company', 5, { id: 5, name: 3, verified: 'yes' }),
      { kind: 'plain', subtitle: 'company' },
    ],
  ])('shows %s', (_name, item, row) => {
    expect(favoriteRowOf(item)).toMatchObject(row);
  });
});

let snack: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real method, so messages are recorded without a messenger on screen.
  snack = jest
    .spyOn(FcmNotificationService.scaffoldMessengerKey, 'showMessage')
    .mockReturnValue(true);
});
// Both the messenger key and the container outlive a test, so each is put back; otherwise the next
// registration would meet the old data source.
afterEach(() => {
  snack.mockRestore();
  getIt.reset();
});

/**
 * Only the methods a test passes exist on the mock, so a call to any other one fails.
 */
async function openFavorites(source: Partial<Record<keyof RemoteFavoriteDataSource, jest.Mock>>) {
  getIt.registerSingleton(RemoteFavoriteDataSource, source as unknown as RemoteFavoriteDataSource);
  const harness = renderPageRouter(
    [
      { path: '/home/profile/favorites', build: () => <FavoritesScreen /> },
      { path: '/home', build: probe },
      { path: '/home/companies/:id', build: probe },
    ],
    '/home/profile/favorites',
  );
  // Lets the first load settle, so that callers see the list, the empty view or the failure view
  // at once.
  await flush();
  return harness;
}

function press(testID: string) {
  const element = screen.getByTestId(testID);
  // The test id may sit on a wrapper without its own press handler; then the first button inside
  // it is pressed.
  fireEvent.press(element.props.onPress ? element : within(element).getAllByRole('button')[0]);
}

/** Removes a row by its accessibility action; waits until it has slid away and asked the server. */
async function removeRow(id: number, removeByTarget: jest.Mock) {
  // Reaches the removal without imitating a swipe gesture.
  fireEvent(screen.getByTestId(`favorite-row-${id}`), 'accessibilityAction', {
    nativeEvent: { actionName: 'remove' },
  });
  // The request is sent only after the row has slid away, so the call has to be waited for. The
  // flush then lets its answer, and a possible reload, take effect.
  await waitFor(() => expect(removeByTarget).toHaveBeenCalled());
  await flush();
}

describe('FavoritesScreen', () => {
  it('lists mixed kinds: cards, a plain row for a shop in Arabic, nothing for a missing object', async () => {
    const { unmount } = await openFavorites({ getFavorites: jest.fn(async () => MIXED) });
    expect(screen.getByTestId('company-card-101')).toBeTruthy();
    expect(screen.getByTestId('product-card-7')).toBeTruthy();
    expect(screen.getByText('محل الشامي')).toBeTruthy();
    expect(screen.getByText('shop')).toBeTruthy();
    // The fallback title of favourite 7, whose object has no name. `getByText` fails on several
    // matches, so exactly one row may show it.
    expect(screen.getByText('Item')).toBeTruthy();
    expect(screen.getByTestId('favorite-empty-6')).toBeTruthy();
    // Favourite 6 keeps an empty placeholder but gets no row, and so offers nothing to remove.
    expect(screen.queryByTestId('favorite-row-6')).toBeNull();
    unmount();
  });

  it('opens a company from its card', async () => {
    const { unmount } = await openFavorites({ getFavorites: jest.fn(async () => MIXED) });
    press('company-card-101');
    await flush();
    expect(screen.getByTestId('probe-location').props.children).toBe('/home/companies/101');
    unmount();
  });

  it('removes a row and reloads the list', async () => {
    // The first load gives favourites 1 and 2, and each later one gives only favourite 2, as a
    // server would after the removal.
    const getFavorites = jest
      .fn()
      .mockResolvedValueOnce(MIXED.slice(0, 2))
      .mockResolvedValue(MIXED.slice(1, 2));
    const removeByTarget = jest.fn(async () => undefined);
    const { unmount } = await openFavorites({ getFavorites, removeByTarget });
    await removeRow(1, removeByTarget);
    // Row 1 is removed by its target: the number 101 is sent as the text '101', together with the
    // kind.
    expect(removeByTarget).toHaveBeenCalledWith('101', 'company');
    // One initial load plus one reload after the removal.
    expect(getFavorites).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('company-card-101')).toBeNull();
    expect(snack).not.toHaveBeenCalled();
    unmount();
  });

  it('puts the row back with a message when the removal fails', async () => {
    const getFavorites = jest.fn(async () => MIXED.slice(0, 2));
    const removeByTarget = jest.fn(async () => Promise.reject(new Error('offline')));
    const { unmount } = await openFavorites({ getFavorites, removeByTarget });
    await removeRow(1, removeByTarget);
    expect(removeByTarget).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith('Operation failed');
    expect(screen.getByTestId('company-card-101')).toBeTruthy();
    // The row comes back from what the screen already holds; a failed removal causes no second
    // load.
    expect(getFavorites).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('shows the empty view with the companies button, and the failure view with a retry', async () => {
    // The first load fails and the retry gives an empty list, so one test passes through both
    // views in turn.
    const getFavorites = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([]);
    const { unmount } = await openFavorites({ getFavorites });
    expect(screen.getByText('Could not load favorites')).toBeTruthy();
    press('favorites-retry');
    await flush();
    expect(screen.getByText('No favorites yet')).toBeTruthy();
    press('favorites-companies');
    await flush();
    // The companies button of the empty view leads to /home.
    expect(screen.getByTestId('probe-location').props.children).toBe('/home');
    unmount();
  });
});
