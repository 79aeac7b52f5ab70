/*
 * Exercises the profile editor and the user's own reviews page through a test router. For the
 * editor, `signedIn` builds a real auth cubit holding the given user, and `openEditor` adds a real
 * profile cubit over a stubbed save and pushes the editor on top of a profile page. Tests then act
 * by test id, flush, and check the stub's arguments, the snack bar spy and the page on screen. The
 * reviews page takes its data from a source that `openReviews` registers in the container.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColorScheme } from '@/core/constants/design/AppColorScheme';
import { getIt } from '@/core/di/Container';
import { failed, success } from '@/core/errors/Result';
import { ServerFailure } from '@/core/errors/Failure';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { CubitProvider } from '@/core/state/CubitProvider';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import { RemoteReviewDataSource } from '@/features/reviews/data/RemoteReviewDataSource';
import { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';
import { makeUser } from '@/testing/authTestFixtures';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import type { UpdateProfileUseCase } from '@/features/auth/domain/UpdateProfileUseCase';
import { AuthCubit } from '@/features/auth/presentation/AuthCubit';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { EditProfileScreen } from './EditProfileScreen';
import { MyUserReviewsScreen } from './MyUserReviewsScreen';
import { ProfileCubit } from './ProfileCubit';

/**
 * Stands in for the app's message host, so a test can assert the text of a snack bar without one
 * being mounted.
 */
let snack: jest.SpyInstance;
beforeEach(() => {
  snack = jest
    .spyOn(FcmNotificationService.scaffoldMessengerKey, 'showMessage')
    .mockReturnValue(true);
});
// The reset also removes the review source that `openReviews` registers, which would otherwise
// carry over into the next test.
afterEach(() => {
  snack.mockRestore();
  getIt.reset();
});

/**
 * The test id may sit on the pressable itself or on a wrapper around it. In the second case the
 * first button or combobox inside is pressed, which covers both the save button and the city
 * dropdown.
 */
function press(testID: string) {
  const element = screen.getByTestId(testID);
  fireEvent.press(
    element.props.onPress ? element : within(element).getAllByRole(/^(button|combobox)$/)[0],
  );
}

/**
 * Signs in by the cubit's own `checkAuth`, with `getMe` answering the given user. The other use
 * cases share one stub that returns undefined, and the preferences start empty.
 */
async function signedIn(user: UserEntity) {
  const prefs = await PreferencesStore.open({
    getAllKeys: async () => [],
    multiGet: async () => [],
    setItem: async () => undefined,
    removeItem: async () => undefined,
  });
  const getMe = jest.fn(async () => success(user));
  const none = { call: jest.fn() };
  const auth = new AuthCubit(
    none as never,
    none as never,
    none as never,
    none as never,
    { call: getMe } as never,
    prefs,
  );
  await auth.checkAuth();
  // Stops here if the sign-in did not work; the editor would otherwise open with empty fields and
  // fail later for a less obvious reason.
  expect(auth.state).toBeInstanceOf(AuthAuthenticated);
  return auth;
}

/**
 * `call` is the stubbed save, so its mock decides how a save ends. The cubits are returned with
 * the harness, so a test can look at their state after the page has gone.
 */
async function openEditor(user: UserEntity, call: jest.Mock, locale: 'ar' | 'en' = 'en') {
  const auth = await signedIn(user);
  // The second argument gives the message for a save that throws instead of returning a failure.
  const profile = new ProfileCubit(
    { call } as unknown as UpdateProfileUseCase,
    () => 'Could not save',
  );
  const page = () => (
    <CubitProvider type={AuthCubit} value={auth}>
      <CubitProvider type={ProfileCubit} value={profile}>
        <EditProfileScreen />
      </CubitProvider>
    </CubitProvider>
  );
  // The editor is pushed from the profile page rather than opened directly, because a successful
  // save pops and needs a page to return to.
  const harness = renderPageRouter(
    [
      { path: '/home/profile', build: () => <Text testID="profile-page">profile</Text> },
      { path: '/home/profile/edit', build: page },
    ],
    '/home/profile',
    locale,
  );
  await flush();
  await act(async () => {
    void harness.router.push('/home/profile/edit');
  });
  await flush();
  return { ...harness, auth, profile };
}

describe('EditProfileScreen', () => {
  // Neither value is one of the dropdown's entries, so both fall back to دمشق (Damascus), which is
  // then also what gets saved.
  it.each([
    ['an empty city', ''],
    ['a city that is no governorate', 'Paris'],
  ])('shows and saves Damascus for %s, with the name trimmed and no photo', async (_name, city) => {
    const saved = makeUser({ name: 'Sara Ali', city: 'دمشق' });
    const call = jest.fn(async () => success(saved));
    const { auth, unmount } = await openEditor(makeUser({ name: 'Sara', city }), call);
    expect(within(screen.getByTestId('edit-profile-city')).getByText('دمشق')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('edit-profile-name'), '  Sara Ali  ');
    });
    press('edit-profile-save');
    await flush();
    // The spaces around the typed name are gone, and null stands for "no new photo".
    expect(call).toHaveBeenCalledWith('Sara Ali', 'دمشق', null);
    // The account started as "Sara", so the new name shows that the saved user was handed on to
    // the auth cubit.
    expect((auth.state as AuthAuthenticated).user.name).toBe('Sara Ali');
    expect(snack).toHaveBeenCalledWith('Profile updated');
    expect(screen.getByTestId('profile-page')).toBeTruthy();
    unmount();
  });

  it.each([
    { locale: 'ar' as const, close: 'إغلاق القائمة' },
    { locale: 'en' as const, close: 'Close menu' },
  ])(
    "in $locale the city menu is the app's: surface colour, the current city marked, closed in its language",
    async ({ locale, close }) => {
      const call = jest.fn(async () => success(makeUser()));
      const { unmount } = await openEditor(makeUser({ city: 'حمص' }), call, locale);
      press('edit-profile-city');
      await flush();
      // The menu is looked up by its own id, next to the field's, and is expected in the dark
      // scheme's colours.
      const menu = screen.getByTestId('edit-profile-city-menu');
      const look = StyleSheet.flatten(menu.props.style);
      expect(look.backgroundColor).toBe(AppColorScheme.dark.surface);
      expect(look.borderColor).toBe(AppColorScheme.dark.border);
      expect(
        screen.getByTestId('edit-profile-city-حمص-mark', { includeHiddenElements: true }),
      ).toBeTruthy();
      // Hidden elements are included here as well, so null means that the mark is absent and not
      // merely hidden from screen readers.
      expect(
        screen.queryByTestId('edit-profile-city-دمشق-mark', { includeHiddenElements: true }),
      ).toBeNull();
      // The way out for screen readers is in the page's language.
      fireEvent.press(screen.getByRole('button', { name: close }));
      await flush();
      expect(screen.queryByTestId('edit-profile-city-menu')).toBeNull();
      unmount();
    },
  );

  // Three spaces are not empty as a string, but the required check has to treat them so and stop
  // the save before the use case is called.
  it('rejects a name of spaces, and shows the governorate in Arabic also in English', async () => {
    const call = jest.fn(async () => success(makeUser()));
    const { unmount } = await openEditor(makeUser({ city: 'حمص' }), call);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('edit-profile-name'), '   ');
    });
    press('edit-profile-save');
    await flush();
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(call).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('edit-profile-city')).getByText('حمص')).toBeTruthy();
    unmount();
  });

  it('uploads a picked photo, and ignores a second tap while saving', async () => {
    // Assigned when the stub is called, which leaves the save pending until the test settles it.
    // The `!` tells TypeScript that the assignment happens elsewhere.
    let finish!: (value: unknown) => void;
    const call = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const { services, unmount } = await openEditor(makeUser(), call);
    // Queues the fake picker's next answer; it has to be there before the photo is pressed.
    services.imagePicker.answers.push({
      uri: 'file:///p.jpg',
      mimeType: 'image/jpeg',
      fileName: 'photo.jpg',
    });
    press('edit-profile-photo');
    await flush();
    expect(services.imagePicker.requests).toEqual([{ source: 'gallery', quality: 0.85 }]);
    expect(screen.getByTestId('edit-profile-picked-photo')).toBeTruthy();
    press('edit-profile-save');
    await flush();
    // The save is still pending, and the button has no handler while the state is
    // `ProfileUpdating`, so this press adds no call.
    press('edit-profile-save');
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
    // Sent under the picked file's own name, not its place in the cache.
    expect(call).toHaveBeenCalledWith('Sara', 'دمشق', {
      path: 'file:///p.jpg',
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
    });
    // Settling the save emits a new state and re-renders the page, hence the `act`.
    await act(async () => {
      finish(failed(new ServerFailure('The photo is too large')));
    });
    await flush();
    expect(snack).toHaveBeenCalledWith('The photo is too large');
    // A failed save shows its message but does not pop, so the user's input stays.
    expect(screen.getByTestId('edit-profile-screen')).toBeTruthy();
    unmount();
  });

  it('tells a refused photos permission in words, and keeps the account photo', async () => {
    const call = jest.fn(async () => success(makeUser()));
    const { services, unmount } = await openEditor(makeUser(), call);
    // Makes the pick fail with an exception, unlike a cancelled pick, which yields no photo and no
    // message.
    services.refuse('photos');
    press('edit-profile-photo');
    await flush();
    expect(snack).toHaveBeenCalledWith('Could not open the photo');
    expect(screen.queryByTestId('edit-profile-picked-photo')).toBeNull();
    expect(call).not.toHaveBeenCalled();
    unmount();
  });

  it('keeps the form after a cancelled pick and after an unexpected save error', async () => {
    // Rejects instead of returning a failure, so the message comes from the fallback given to
    // `ProfileCubit` and "boom" is not shown.
    const call = jest.fn(async () => Promise.reject(new Error('boom')));
    const { unmount } = await openEditor(makeUser(), call);
    // No answer was queued, which the fake picker treats as a cancelled pick.
    press('edit-profile-photo');
    await flush();
    expect(screen.queryByTestId('edit-profile-picked-photo')).toBeNull();
    press('edit-profile-save');
    await flush();
    expect(snack).toHaveBeenCalledWith('Could not save');
    press('edit-profile-save');
    await flush();
    // The second press counts, unlike one made during a save: the error state gives the button its
    // handler back.
    expect(call).toHaveBeenCalledTimes(2);
    unmount();
  });
});

/**
 * A complete company review without a target name. In `Date` the month counts from 0, so this is 2
 * January.
 */
const review = (fields: Partial<ConstructorParameters<typeof ReviewEntity>[0]>) =>
  new ReviewEntity({
    id: '1',
    targetId: '5',
    targetType: 'company',
    userName: 'Sara',
    targetName: null,
    rating: 4,
    comment: 'Good work',
    createdAt: new Date(2026, 0, 2),
    ...fields,
  });

describe('MyUserReviewsScreen', () => {
  // The source is registered before the page renders, so that the page finds the stub when it asks
  // the container.
  async function openReviews(getMyReviews: jest.Mock) {
    getIt.registerSingleton(RemoteReviewDataSource, {
      getMyReviews,
    } as unknown as RemoteReviewDataSource);
    const harness = renderPageRouter(
      [{ path: '/home/profile/reviews', build: () => <MyUserReviewsScreen /> }],
      '/home/profile/reviews',
    );
    await flush();
    return harness;
  }

  it('labels a review with its target, and shows a review without one as its card only', async () => {
    const getMyReviews = jest.fn(async () => [
      review({ id: '1', targetType: 'technician', targetName: 'Mohammad' }),
      review({ id: '2', targetName: '' }),
    ]);
    const { unmount } = await openReviews(getMyReviews);
    expect(screen.getByText('Mohammad · Technician')).toBeTruthy();
    expect(screen.getByTestId('review-tile-2')).toBeTruthy();
    // Only the first review has a target name. The empty name of the second must not leave a label
    // such as " · Company".
    expect(screen.queryAllByText(/ · /)).toHaveLength(1);
    expect(getMyReviews).toHaveBeenCalledTimes(1);
    unmount();
  });

  // The answers are functions, so the rejected promise is created when the page asks and not while
  // the table is built, where nothing would handle it.
  it.each([
    [
      'failed',
      () => Promise.reject(new Error('offline')),
      'Could not load reviews. Check your internet connection.',
    ],
    ['empty', async () => [], 'You have not added any reviews yet'],
  ])('shows the %s text', async (_name, answer, text) => {
    const { unmount } = await openReviews(jest.fn(answer));
    expect(screen.getByText(text)).toBeTruthy();
    unmount();
  });
});
