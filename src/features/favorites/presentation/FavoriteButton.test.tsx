/*
 * Renders the favourite button in a small router with a fake session and a fake data source, then
 * drives it by presses. The check is answered at once from `checkAnswer`, while add and remove
 * stay pending until the test calls `succeed` or `fail`, which makes the busy phase observable.
 * Requests are recorded in `calls` and snack bar texts in `messages`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { Cubit } from '@/core/state/Cubit';
import { CubitProvider } from '@/core/state/CubitProvider';
import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { AuthCubit } from '@/features/auth/presentation/AuthCubit';
import {
  AuthAuthenticated,
  type AuthState,
  AuthUnauthenticated,
} from '@/features/auth/presentation/AuthState';
import { FavoriteButton, type FavoriteTargets } from './FavoriteButton';

// Reports every font as loaded while the rest of the module stays real. Jest lifts this call above
// the imports, so the replacement is in place before the components load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

class FakeAuth extends Cubit<AuthState> {
  // Public: the base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(state: AuthState) {
    super(state);
  }
}

/** Favourite requests answered by hand. */
class FakeFavorites implements FavoriteTargets {
  readonly calls: string[] = [];
  /**
   * Holds the settlers of the latest add or remove only; a further request replaces them. The
   * button allows one request at a time, so one slot is enough.
   */
  private pending: { resolve: (v: unknown) => void; reject: (e: Error) => void } | null = null;
  /**
   * An Error set here makes the check reject; a boolean is its answer. It must be set before the
   * button is rendered, because the check is sent on mount.
   */
  checkAnswer: boolean | Error = false;

  async checkFavorite(id: string, type: string): Promise<boolean> {
    this.calls.push(`check ${type} ${id}`);
    if (this.checkAnswer instanceof Error) throw this.checkAnswer;
    return this.checkAnswer;
  }
  addFavorite(id: string, type: string): Promise<void> {
    this.calls.push(`add ${type} ${id}`);
    return this.hold();
  }
  removeByTarget(id: string, type: string): Promise<void> {
    this.calls.push(`remove ${type} ${id}`);
    return this.hold();
  }
  private hold(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve: () => resolve(), reject };
    });
  }
  async succeed() {
    // `act` lets React apply the updates that follow the settled promise, so a test can look at
    // the screen straight after awaiting this.
    await act(async () => this.pending?.resolve(undefined));
  }
  async fail() {
    await act(async () => this.pending?.reject(new Error('500')));
  }
}

/**
 * The button looks only at the class of the state, never at the user, so a user with nothing but
 * an id will do.
 */
const signedIn = new AuthAuthenticated({ id: 'u1' } as unknown as UserEntity);
const messages: string[] = [];
let detach: () => void = () => {};

beforeEach(() => {
  // Emptied in place, since the array is a constant shared by all tests.
  messages.length = 0;
  detach = FcmNotificationService.scaffoldMessengerKey.attach({
    showSnackBar: (request) => messages.push(request.message),
    hideCurrentSnackBar: () => {},
  });
});
// Detaches this test's messenger before the next test attaches its own to the shared key.
afterEach(() => detach());

function open(auth: AuthState, favorites: FakeFavorites, targetId = '9') {
  // The provider registers the fake under the AuthCubit type, so the button finds it in the tree
  // and does not ask the container. The data source prop avoids the container in the same way.
  const fake = new FakeAuth(auth) as unknown as AuthCubit;
  return renderPageRouter(
    [
      {
        path: '/page',
        build: () => (
          <CubitProvider type={AuthCubit} value={fake}>
            <FavoriteButton targetType="company" targetId={targetId} dataSource={favorites} />
          </CubitProvider>
        ),
      },
    ],
    '/page',
  );
}

const heart = () => screen.getByTestId('favorite-button');

describe('FavoriteButton', () => {
  it('a guest sees the outlined heart, sends nothing, and is sent to sign in', async () => {
    const favorites = new FakeFavorites();
    const { router } = open(new AuthUnauthenticated(), favorites);
    await flush();
    expect(screen.getByLabelText('Add to favorites')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    await flush();
    expect(router.currentLocation?.uri).toBe('/auth/login');
    expect(favorites.calls).toEqual([]);
  });

  it('checks once, then toggles on and off, busy (and deaf to taps) while a request runs', async () => {
    const favorites = new FakeFavorites();
    open(signedIn, favorites);
    await flush();
    // The exact list matters: a second check after a re-render would show up here.
    expect(favorites.calls).toEqual(['check company 9']);

    fireEvent.press(screen.getByLabelText('Add to favorites'));
    expect(screen.getByTestId('favorite-button-busy')).toBeTruthy();
    // While busy, the pressable heart is replaced by a plain view without a press handler, so
    // there is nothing to tap until the request ends.
    expect(screen.queryByTestId('favorite-button')).toBeNull();
    await favorites.succeed();
    expect(screen.getByLabelText('Remove from favorites')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Remove from favorites'));
    await favorites.succeed();
    expect(screen.getByLabelText('Add to favorites')).toBeTruthy();
    expect(favorites.calls).toEqual(['check company 9', 'add company 9', 'remove company 9']);
  });

  it('a failed toggle shows "Operation failed" and keeps the heart as it was', async () => {
    const favorites = new FakeFavorites();
    // Starts the heart filled, so the tap takes the remove branch. After the rejection the label
    // must still offer removal.
    favorites.checkAnswer = true;
    open(signedIn, favorites);
    await flush();
    expect(screen.getByLabelText('Remove from favorites')).toBeTruthy();
    fireEvent.press(heart());
    await favorites.fail();
    expect(messages).toEqual(['Operation failed']);
    expect(screen.getByLabelText('Remove from favorites')).toBeTruthy();
  });

  it('a failed check is silent: outlined, and a tap adds', async () => {
    const favorites = new FakeFavorites();
    favorites.checkAnswer = new Error('timeout');
    open(signedIn, favorites);
    await flush();
    expect(messages).toEqual([]);
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    // The failed check leaves the state unknown, and anything but a known favourite is added. The
    // call is already recorded without a flush, because the handler runs up to its first await
    // during the press.
    expect(favorites.calls.at(-1)).toBe('add company 9');
  });
});
