import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createFakePlatformServices } from '@/testing/FakePlatformServices';
import { navigationBarStyles } from '@/testing/fakeNavigationBar';
import { WidgetHarness } from '@/testing/renderWidget';
import { AppRoot, startApp, SystemBars } from './AppRoot';

describe('start-up with a wrong build setting', () => {
  it.each([
    [
      'EXPO_PUBLIC_HTTP_TIMEOUT_MS',
      '30s',
      'EXPO_PUBLIC_HTTP_TIMEOUT_MS "30s" is not a time limit. Set it to a positive whole number of milliseconds (at most 2147483647), such as 30000.',
    ],
    [
      'EXPO_PUBLIC_SIGN_IN_TIMEOUT_MS',
      '0',
      'EXPO_PUBLIC_SIGN_IN_TIMEOUT_MS "0" is not a time limit. Set it to a positive whole number of milliseconds (at most 2147483647), such as 30000.',
    ],
    [
      'EXPO_PUBLIC_API_ORIGIN',
      'http://evil.com\\@127.0.0.1',
      'EXPO_PUBLIC_API_ORIGIN "http://evil.com\\@127.0.0.1" is not an http(s) origin (a scheme, a host and an optional port). Set it to the API\'s origin, such as https://api.example.com.',
    ],
  ])('stops on %s=%s and shows what to set', async (name, value, message) => {
    // Tests read the settings at run time; builds have them inlined.
    const env: Record<string, string | undefined> = process.env;
    const before = env[name];
    env[name] = value;
    try {
      await act(() => startApp(createFakePlatformServices()));
      render(<AppRoot />);
      expect(screen.getByText('تعذّر تشغيل التطبيق / The app could not start')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
    } finally {
      if (before === undefined) delete env[name];
      else env[name] = before;
    }
  });
});

describe('the system bars', () => {
  const endOfFrame = () =>
    act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });

  // Android's navigation bar, set at the end of the frame: a dark bar with light buttons on the
  // dark theme, a light one with dark buttons on the light theme.
  it('give the navigation bar the style of the theme, and follow it', async () => {
    const bars = (brightness: 'light' | 'dark') => (
      <WidgetHarness brightness={brightness}>
        <SystemBars brightness={brightness} />
      </WidgetHarness>
    );
    const { rerender } = render(bars('dark'));
    await endOfFrame();
    expect(navigationBarStyles.at(-1)).toBe('dark');
    rerender(bars('light'));
    await endOfFrame();
    expect(navigationBarStyles.at(-1)).toBe('light');
    rerender(bars('dark'));
    await endOfFrame();
    expect(navigationBarStyles.at(-1)).toBe('dark');
  });
});
