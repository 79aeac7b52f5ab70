/*
 * Checks when page modules are evaluated: `jest.fn` loaders take the place of `require`, so their
 * call counts show which modules were read and how often. Fake timers hold `preloadPages` back
 * until the test runs its tasks.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPage, preloadPages } from './lazyPage';

function pageModule(label: string) {
  return jest.fn(() => ({
    Page: ({ title }: { title: string }) => <Text>{`${label}: ${title}`}</Text>,
  }));
}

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
    // Runs the task already queued but not the one it queues in turn, so `list` is loaded and
    // `profile` still waits: [1, 0]. `home` left the set when it was drawn, so it is skipped.
    jest.runOnlyPendingTimers();
    expect([list, profile].map((load) => load.mock.calls.length)).toEqual([1, 0]);
    jest.runOnlyPendingTimers();
    expect([home, list, profile].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    stop();
  });
});
