/*
 * Runs the session listener between a real session holder and a real unread-count holder, with
 * fakes only beneath them. The count is loaded before the listener mounts, then a sign-out and a
 * new sign-in follow, and both the count and the number of fetches are checked.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { FakeKeyValueBackend } from '@/testing/FakePlatformServices';
import { CubitProvider } from '@/core/state/CubitProvider';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { makeUser } from '@/testing/authTestFixtures';
import type { GetMeUseCase } from '@/features/auth/domain/GetMeUseCase';
import type { LogoutUseCase } from '@/features/auth/domain/LogoutUseCase';
import { AuthCubit } from '@/features/auth/presentation/AuthCubit';
import type { RemoteNotificationDataSource } from '@/features/notifications/data/RemoteNotificationDataSource';
import { UnreadNotificationsCubit } from '@/features/notifications/presentation/UnreadNotificationsCubit';
import { SessionListener } from './AppRoot';

// AppRoot imports the start-up module; the stub keeps the real one from being loaded with it.
jest.mock('./startup', () => ({ main: jest.fn() }));

describe('the root session listener', () => {
  it('refreshes the unread count on sign-in and zeroes it on sign-out, not for the state it finds', async () => {
    const prefs = await PreferencesStore.open(new FakeKeyValueBackend());
    const logout = { call: jest.fn(async () => undefined) } as unknown as LogoutUseCase;
    const never = {} as never;
    const auth = new AuthCubit(never, never, logout, never, {} as GetMeUseCase, prefs);
    await auth.setUser(makeUser());
    const source = { getUnreadCount: jest.fn(async () => 4) };
    const unread = new UnreadNotificationsCubit(
      source as unknown as RemoteNotificationDataSource,
      async () => 'token',
    );
    // Bring the count to 4 before mounting, so that a reset to 0 can be seen, then forget this
    // fetch so that later checks count from the mount on.
    await unread.refresh();
    source.getUnreadCount.mockClear();

    render(
      <CubitProvider type={AuthCubit} value={auth}>
        <CubitProvider type={UnreadNotificationsCubit} value={unread}>
          <SessionListener />
        </CubitProvider>
      </CubitProvider>,
    );
    // The user was already signed in at mount: the listener acts on changes of state, not on the
    // current one.
    expect(source.getUnreadCount).not.toHaveBeenCalled();

    expect(unread.state).toBe(4);
    await act(async () => {
      await auth.logout();
    });
    expect(unread.state).toBe(0);

    await act(async () => {
      await auth.setUser(makeUser({ name: 'Another' }));
    });
    // One fetch in total since the mount: the sign-out set the count to 0 without asking the
    // source.
    expect(source.getUnreadCount).toHaveBeenCalledTimes(1);
    expect(unread.state).toBe(4);
  });
});
