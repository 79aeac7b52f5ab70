/*
 * Checks that `lazyPage` loads a module on first draw or when `preloadPages` reaches it, and that
 * a failed fetch can be retried. Loaders are mocks, so their call counts show when and how often a
 * module was asked for. The tests share the module-level set of unloaded pages, so each leaves it
 * empty for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppContextProvider } from '@/core/extensions/ContextExt';
import { lazyPage, preloadPages } from './lazyPage';

/**
 * Returns its module synchronously, as `require` does, so no arriving page is drawn and no context
 * provider is needed.
 */
function pageModule(label: string) {
  return jest.fn(() => ({
    Page: ({ title }: { title: string }) => <Text>{`${label}: ${title}`}</Text>,
  }));
}

// Preloading chains zero-delay timers; fake ones let a test step through them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyPage', () => {
  it('evaluates a page module when the page is first drawn, once, and preloads the others one a task', () => {
    const home = pageModule('home');
    const list = pageModule('list');
    const profile = pageModule('profile');
    const Home = lazyPage(home, 'Page');
    lazyPage(list, 'Page');
    lazyPage(profile, 'Page');
    expect([home, list, profile].map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    const view = render(<Home title="Welcome" />);
    expect(screen.getByText('home: Welcome')).toBeTruthy();
    view.rerender(<Home title="Again" />);
    expect(screen.getByText('home: Again')).toBeTruthy();
    expect(home).toHaveBeenCalledTimes(1);

    const stop = preloadPages();
    expect(list).not.toHaveBeenCalled();
    // Runs only the timers already queued: the one set while `list` loads waits for the next call,
    // hence counts 1 and 0.
    jest.runOnlyPendingTimers();
    expect([list, profile].map((load) => load.mock.calls.length)).toEqual([1, 0]);
    jest.runOnlyPendingTimers();
    expect([home, list, profile].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    stop();
  });

  it('shows the page background while a fetched module arrives, and a retry when it cannot', async () => {
    let fail = true;
    const fetchModule = jest.fn(() =>
      fail
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({
            Page: ({ title }: { title: string }) => <Text>{`far: ${title}`}</Text>,
          }),
    );
    const Far = lazyPage(fetchModule, 'Page');
    // The arriving page reads colours and texts from this context.
    render(
      <AppContextProvider localeCode="en" brightness="dark">
        <Far title="Plans" />
      </AppContextProvider>,
    );
    expect(screen.getByTestId('page-arriving')).toBeTruthy();
    await act(async () => undefined);
    // The fetch failed: the page says so and offers to try again, which fetches again.
    expect(screen.getByText('An unexpected error occurred')).toBeTruthy();
    // Read when the loader is called, so only the second fetch succeeds.
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => undefined);
    expect(screen.getByText('far: Plans')).toBeTruthy();
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });

  it('asks for a fetched module once while preloading, however long it takes', async () => {
    let arrive: (module: { Page: () => React.JSX.Element }) => void = () => undefined;
    const fetchModule = jest.fn(
      () => new Promise<{ Page: () => React.JSX.Element }>((done) => (arrive = done)),
    );
    lazyPage(fetchModule, 'Page');
    const stop = preloadPages();
    jest.runOnlyPendingTimers();
    // The page left the set before its fetch began, so this second task finds nothing to ask for.
    jest.runOnlyPendingTimers();
    expect(fetchModule).toHaveBeenCalledTimes(1);
    await act(async () => arrive({ Page: () => <Text>far</Text> }));
    stop();
  });
});
