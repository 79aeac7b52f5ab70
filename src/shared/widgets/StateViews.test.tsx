/*
 * Renders the empty, error and loading views through `renderWidget` and checks them by visible
 * text, button role and test id. The empty view is tried with its default title in two languages
 * and then with an action in place of a subtitle. The error view is pressed to see that its
 * callback runs. The loading view is rendered twice, without and with a message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { AppErrorWidget } from './AppErrorWidget';
import { EmptyStateWidget } from './EmptyStateWidget';
import { LoadingWidget } from './LoadingWidget';
import { renderWidget } from '@/testing/renderWidget';

// The icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Under fake timers, a timer set by a rendered view does not fire unless a test advances the
// clock, and no test here does.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('EmptyStateWidget', () => {
  it.each([
    { locale: 'en' as const, title: 'No results found' },
    { locale: 'ar' as const, title: 'لا توجد نتائج' },
  ])('with only an icon shows the default title in $locale', ({ locale, title }) => {
    // No title is passed, so the text found must come from the strings of the chosen locale.
    renderWidget(<EmptyStateWidget icon="inbox_outlined" />, { locale });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts an action straight under the title when there is no subtitle', () => {
    renderWidget(
      <EmptyStateWidget
        icon="inbox_outlined"
        title="Empty"
        action={<AppButton label="Retry" onPressed={() => undefined} />}
      />,
    );
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});

describe('AppErrorWidget', () => {
  it('shows the message and a 200 wide retry button that calls back', () => {
    const onRetry = jest.fn();
    renderWidget(<AppErrorWidget message="Server error" onRetry={onRetry} />, { locale: 'en' });
    // An undefined `numberOfLines` means the message has no line limit, so a long error is not
    // cut.
    expect(screen.getByText('Server error').props.numberOfLines).toBeUndefined();
    const retry = screen.getByRole('button', { name: 'Retry' });
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The style may be a nested array; flattening merges it into one object whose `width` can be
    // read.
    expect(StyleSheet.flatten(screen.getByTestId('error-retry').props.style).width).toBe(200);
  });
});

describe('LoadingWidget', () => {
  it('shows skeleton rows, and the message under them when given', () => {
    const first = renderWidget(<LoadingWidget />);
    expect(screen.getAllByTestId('skeleton-row').length).toBeGreaterThan(0);
    expect(screen.queryByText('Loading...')).toBeNull();
    // The first tree is taken down before the second render, so one loading view is mounted at a
    // time.
    first.unmount();
    renderWidget(<LoadingWidget message="Loading..." />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-row').length).toBeGreaterThan(0);
  });
});
