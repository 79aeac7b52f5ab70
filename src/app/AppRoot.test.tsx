import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { getIt } from '@/core/di/Container';
import { configureDependencies } from '@/core/di/configureDependencies';
import { PreferencesStoreToken } from '@/core/di/tokens';
import { useColors } from '@/core/extensions/ContextExt';
import { AppRouter } from '@/core/router/AppRouter';
import { TabNavigator } from '@/navigation/TabNavigator';
import { AppText } from '@/shared/widgets/AppText';
import { countRenders } from '@/testing/countRenders';
import { createFakePlatformServices } from '@/testing/FakePlatformServices';
import { navigationBarStyles } from '@/testing/fakeNavigationBar';
import { WidgetHarness } from '@/testing/renderWidget';
import { AppHolders, AppRoot, startApp, SystemBars } from './AppRoot';

// The safe area's provider waits for the device's insets, which tests have none of.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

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
      // A variable that was unset is deleted, since Node's process.env would store an assigned
      // undefined as the text "undefined" and the setting would then count as given.
      if (before === undefined) delete env[name];
      else env[name] = before;
    }
  });
});

describe('a navigation', () => {
  /** A page of rows drawn with the kit's text, as every page's rows are. */
  function RowsPage({ name, rows }: { name: string; rows: number }): React.JSX.Element {
    return (
      <View testID={`page-${name}`}>
        {Array.from({ length: rows }, (_, i) => (
          <PageRow key={i} label={`${name} ${i}`} />
        ))}
      </View>
    );
  }
  function PageRow({ label }: { label: string }): React.JSX.Element {
    const colors = useColors();
    return (
      <View style={{ borderColor: colors.border }}>
        <AppText preset="body" color="textPrimary">
          {label}
        </AppText>
      </View>
    );
  }

  it('renders the page it opens and the router around it, never the root or the page below', async () => {
    const services = createFakePlatformServices({ onboarding_done: 'true' });
    await configureDependencies(services);
    const router = new AppRouter({
      routes: [
        {
          shell: true,
          routes: [
            {
              path: '/home',
              build: () => <RowsPage name="home" rows={60} />,
              routes: [{ path: 'companies', build: () => <RowsPage name="companies" rows={5} /> }],
            },
          ],
        },
      ],
      fallback: () => <View />,
      shellFrame: (stack) => <TabNavigator>{stack}</TabNavigator>,
      initialLocation: '/home',
      launchLocation: '/home',
      history: null,
    });
    render(
      <AppHolders app={{ router, prefs: getIt.get(PreferencesStoreToken), platform: services }} />,
    );
    await screen.findByTestId('page-home');

    const count = await countRenders(async () => {
      // A push settles when its page is popped: only the navigation itself is waited for.
      act(() => void router.push('/home/companies'));
      await screen.findByTestId('page-companies');
    });

    // The five new rows, once each; none of the sixty below, nor the root's wrappers.
    expect(count.times('PageRow')).toBe(5);
    for (const root of ['LocalizedApp', 'AppContextProvider', 'PaperProvider', 'SystemBars']) {
      expect(count.times(root)).toBe(0);
    }
    // The router's frames, the tab bar and the new page (109 components today), not the app's
    // thousands.
    expect(count.names.length).toBeLessThan(120);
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
