/*
 * Renders the notifications page with real cubits over a mocked data source and checks what a user
 * sees, hears and triggers. Each test opens the page through a small in-memory route, waits for
 * the first load, then reads the screen or presses a control. The mocks stand only at the data
 * source and the snack bar, so a press runs through the screen, the list cubit and the unread
 * count together. Every test unmounts its own page at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PagedList } from '@/core/models/PagedList';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { CubitProvider } from '@/core/state/CubitProvider';
import { httpError } from '@/testing/authTestFixtures';
import { nextFrame } from '@/testing/nextFrame';
import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import type { RemoteNotificationDataSource } from '@/features/notifications/data/RemoteNotificationDataSource';
import { NotificationEntity } from '@/features/notifications/domain/NotificationEntity';
import { NotificationsCubit } from './NotificationsCubit';
import { NotificationsScreen } from './NotificationsScreen';
import { UnreadNotificationsCubit } from './UnreadNotificationsCubit';

/**
 * Month 11 is December, and the date is built from local parts, so the expected "Dec 20, 2026
 * 09:05" holds in whichever time zone the tests run.
 */
const notification = (id: number, isRead: boolean) =>
  new NotificationEntity({
    id,
    titleAr: `عنوان ${id}`,
    titleEn: `Title ${id}`,
    bodyAr: 'نص',
    bodyEn: `Body ${id}`,
    isRead,
    createdAt: new Date(2026, 11, 20, 9, 5),
  });

/**
 * Mounts the page with only the source methods a test needs; calling one that was left out would
 * throw. Both cubits share that source, and the token reader answers "tok", so a refresh of the
 * unread count does reach getUnreadCount. The cubits are returned so that a test can drive or read
 * them directly.
 */
function open(
  source: Partial<Record<keyof RemoteNotificationDataSource, jest.Mock>>,
  locale: 'ar' | 'en' = 'en',
) {
  const data = source as unknown as RemoteNotificationDataSource;
  const list = new NotificationsCubit(data);
  const unread = new UnreadNotificationsCubit(data, async () => 'tok');
  const page = () => (
    <CubitProvider type={UnreadNotificationsCubit} value={unread}>
      <CubitProvider type={NotificationsCubit} value={list}>
        <NotificationsScreen />
      </CubitProvider>
    </CubitProvider>
  );
  const harness = renderPageRouter(
    [{ path: '/notifications', build: page }],
    '/notifications',
    locale,
  );
  return { ...harness, list, unread };
}

/**
 * The screen starts its load in an animation frame, so the frame has to pass first; the flush then
 * lets the mocked answer arrive and render. Flushing alone could leave the page without its first
 * load.
 */
async function settle() {
  await nextFrame();
  await flush();
}

/**
 * Replaced before each test and restored after it, so messages are recorded instead of shown and
 * no calls carry over to the next test.
 */
let snack: jest.SpyInstance;
beforeEach(() => {
  snack = jest
    .spyOn(FcmNotificationService.scaffoldMessengerKey, 'showMessage')
    .mockReturnValue(true);
});
afterEach(() => snack.mockRestore());

describe('NotificationsScreen', () => {
  it('shows the cards in the page language, an unread dot only on unread ones', async () => {
    const getNotifications = jest.fn(
      async () => new PagedList([notification(1, false), notification(2, true)], 1, 1),
    );
    const { unmount } = open({ getNotifications });
    await settle();
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.getByText('Body 2')).toBeTruthy();
    expect(screen.getAllByText('Dec 20, 2026 09:05')).toHaveLength(2);
    expect(screen.getByTestId('notification-unread-1')).toBeTruthy();
    expect(screen.queryByTestId('notification-unread-2')).toBeNull();
    unmount();
  });

  // The read card's label ends at the time, with no separator left dangling where "Unread" would
  // stand. In Arabic the separator is the Arabic comma.
  it.each([
    ['en', 'Title 1, Body 1, Dec 20, 2026 09:05, Unread', 'Title 2, Body 2, Dec 20, 2026 09:05'],
    ['ar', 'عنوان 1، نص، 20 ديسمبر 2026 09:05، غير مقروء', 'عنوان 2، نص، 20 ديسمبر 2026 09:05'],
  ] as const)('reads each card out as one label in %s', async (locale, unreadLabel, readLabel) => {
    const getNotifications = jest.fn(
      async () => new PagedList([notification(1, false), notification(2, true)], 1, 1),
    );
    const { unmount } = open({ getNotifications }, locale);
    await settle();
    expect(screen.getByTestId('notification-1').props.accessibilityLabel).toBe(unreadLabel);
    expect(screen.getByTestId('notification-2').props.accessibilityLabel).toBe(readLabel);
    unmount();
  });

  // The title carries an override (U+202E) and its closing mark (U+202C), the body an isolate pair
  // (U+2067, U+2069). Only these marks vanish; the digits keep their stored order, "0051".
  it('shows a title and a body without direction controls, and reads them out so', async () => {
    const held = new NotificationEntity({
      id: 3,
      titleAr: '',
      titleEn: 'Quote \u202E0051\u202C',
      bodyAr: '',
      bodyEn: 'Pay to \u2067account\u2069 1234',
      isRead: true,
      createdAt: new Date(2026, 11, 20, 9, 5),
    });
    const { unmount } = open({
      getNotifications: jest.fn(async () => new PagedList([held], 1, 1)),
    });
    await settle();
    expect(screen.getByText('Quote 0051')).toBeTruthy();
    expect(screen.getByText('Pay to account 1234')).toBeTruthy();
    expect(screen.getByTestId('notification-3').props.accessibilityLabel).toBe(
      'Quote 0051, Pay to account 1234, Dec 20, 2026 09:05',
    );
    unmount();
  });

  // The list mock reads the flag at call time, so the dot disappears only if the page is loaded
  // again after markAllRead. The unread mock would still answer 4, so the final 0 comes from
  // clearing the count, not from asking again.
  it('marks everything read, reloads, and clears the count', async () => {
    let read = false;
    const getNotifications = jest.fn(async () => new PagedList([notification(1, read)], 1, 1));
    const markAllRead = jest.fn(async () => {
      read = true;
    });
    const getUnreadCount = jest.fn(async () => 4);
    const { unread, unmount } = open({ getNotifications, markAllRead, getUnreadCount });
    await act(async () => {
      await unread.refresh();
    });
    await settle();
    expect(unread.state).toBe(4);
    fireEvent.press(screen.getByTestId('notifications-mark-all-read'));
    await flush();
    expect(markAllRead).toHaveBeenCalledTimes(1);
    expect(unread.state).toBe(0);
    expect(screen.queryByTestId('notification-unread-1')).toBeNull();
    unmount();
  });

  // The rejection comes before the cubit's reload, so the loaded list stays in place and the count
  // is never cleared.
  it('shows a failed "Mark all read" in the snack bar and keeps the list and the count', async () => {
    const getNotifications = jest.fn(async () => new PagedList([notification(1, false)], 1, 1));
    const markAllRead = jest.fn(async () => Promise.reject(httpError(503, 'Server unavailable')));
    const getUnreadCount = jest.fn(async () => 1);
    const { unread, unmount } = open({ getNotifications, markAllRead, getUnreadCount });
    await act(async () => {
      await unread.refresh();
    });
    await settle();
    fireEvent.press(screen.getByTestId('notifications-mark-all-read'));
    await flush();
    expect(snack).toHaveBeenCalledWith('Server unavailable');
    expect(unread.state).toBe(1);
    expect(screen.getByTestId('notification-unread-1')).toBeTruthy();
    unmount();
  });

  it('shows the error view with a retry, and the empty view', async () => {
    // Only the first load fails; later calls return an empty page, so one mounted page passes from
    // the error view to the empty view by way of retry.
    const getNotifications = jest
      .fn()
      .mockRejectedValueOnce(httpError(503, 'No connection'))
      .mockResolvedValue(new PagedList([], 1, 1));
    const { unmount } = open({ getNotifications });
    await settle();
    expect(screen.getByText('No connection')).toBeTruthy();
    const retry = screen.getByTestId('error-retry');
    // The test ID may sit on the pressable itself or on a wrapper around it; in the second case
    // the first button inside is pressed.
    fireEvent.press(retry.props.onPress ? retry : within(retry).getAllByRole('button')[0]);
    await flush();
    expect(screen.getByText('No results found')).toBeTruthy();
    unmount();
  });
});
