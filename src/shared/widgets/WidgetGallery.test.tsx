import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/Container';
import { LocaleCubit } from '@/core/locale/LocaleCubit';
import { LocationService } from '@/core/location/LocationService';
import { FakeKeyValueBackend, createFakePlatformServices } from '@/testing/FakePlatformServices';
import { CubitProvider } from '@/core/state/CubitProvider';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { ThemeCubit } from '@/core/theme/ThemeCubit';
import { WidgetGallery } from './WidgetGallery';
import { renderWidget } from '@/testing/renderWidget';

// The icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A look-up table in place of the container, whose source the UI test transform cannot read yet.
jest.mock('@/core/di/Container', () => {
  // Created inside the factory because Jest moves `jest.mock` above the imports, where an outer
  // variable would not be ready yet. The map lasts for the whole file, so the second case replaces
  // the first case's service.
  const entries = new Map<unknown, unknown>();
  return {
    getIt: {
      // A token that was not registered gives undefined instead of throwing.
      get: (token: unknown) => entries.get(token),
      registerSingleton: (token: unknown, value: unknown) => entries.set(token, value),
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('WidgetGallery', () => {
  it.each([
    { locale: 'ar' as const, brightness: 'dark' as const },
    { locale: 'en' as const, brightness: 'light' as const },
  ])('renders every section in $locale, $brightness', async ({ locale, brightness }) => {
    const services = createFakePlatformServices();
    // Registered before rendering, so that a look-up made during the first render already finds
    // it.
    getIt.registerSingleton(LocationService, new LocationService(services.location));
    const prefs = await PreferencesStore.open(new FakeKeyValueBackend());
    renderWidget(<WidgetGallery />, {
      locale,
      brightness,
      services,
      // `ThemeModeTile` takes its `ThemeCubit` from a provider above it. Both cubits share one
      // store.
      wrap: (children) => (
        <CubitProvider type={LocaleCubit} create={() => new LocaleCubit(prefs)}>
          <CubitProvider type={ThemeCubit} create={() => new ThemeCubit(prefs)}>
            {children}
          </CubitProvider>
        </CubitProvider>
      ),
    });
    // These names must match the `name` props in the gallery; `getByTestId` throws if one is
    // absent.
    for (const name of [
      'buttons',
      'cards',
      'fields',
      'images',
      'states',
      'headings',
      'tiles',
      'filters',
      'contact',
    ]) {
      expect(screen.getByTestId(`gallery-${name}`)).toBeTruthy();
    }
    // The count starts at 0 and this button calls `countTap`, so one press gives 1.
    fireEvent.press(screen.getByRole('button', { name: 'Primary' }));
    expect(screen.getByTestId('gallery-taps')).toHaveTextContent('taps: 1');
  });
});
