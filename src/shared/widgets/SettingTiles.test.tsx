/*
 * Runs the language and theme tiles on real cubits and a real preferences store over a fake
 * backend. A tap can so be followed from the radio through the cubit to the saved entry, and back
 * to what the screen shows. `renderTiles` builds that stack afresh for each case and returns the
 * parts to check. Storage starts empty in these cases, which means Arabic and Dark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LocaleCubit } from '@/core/locale/LocaleCubit';
import { FakeKeyValueBackend } from '@/testing/FakePlatformServices';
import { CubitProvider, useCubit, useCubitState } from '@/core/state/CubitProvider';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { ThemeCubit } from '@/core/theme/ThemeCubit';
import { AppContextProvider } from '@/core/extensions/ContextExt';
import { LanguageTile } from './LanguageTile';
import { ThemeModeTile } from './ThemeModeTile';
import { renderWidget } from '@/testing/renderWidget';

// The icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Re-provides the texts of the language `LocaleCubit` holds, as the app's root does. */
function FollowLocale({ children }: { children: React.ReactNode }): React.JSX.Element {
  // Subscribing to the cubit's state renders this component again when the language changes, so
  // the tiles get new texts without the test rendering anew.
  const code = useCubitState(useCubit(LocaleCubit));
  return (
    <AppContextProvider localeCode={code} brightness="dark">
      {children}
    </AppContextProvider>
  );
}

/**
 * The store has to be open before the cubits are made, as both take it in their constructor. They
 * share it, so the entries of both end up in the one backend that is returned.
 */
async function renderTiles(saved: Record<string, string> = {}) {
  const backend = new FakeKeyValueBackend(saved);
  const prefs = await PreferencesStore.open(backend);
  const locale = new LocaleCubit(prefs);
  const theme = new ThemeCubit(prefs);
  renderWidget(
    <>
      <LanguageTile />
      <ThemeModeTile />
    </>,
    {
      // `FollowLocale` has to sit inside the `LocaleCubit` provider, since it looks that cubit up
      // from the tree.
      wrap: (children) => (
        <CubitProvider type={LocaleCubit} value={locale}>
          <CubitProvider type={ThemeCubit} value={theme}>
            <FollowLocale>{children}</FollowLocale>
          </CubitProvider>
        </CubitProvider>
      ),
    },
  );
  return { backend, locale, theme };
}

/**
 * Reads the state that assistive technology is given. `getByRole` throws when no radio has the
 * name, so a mistyped label fails the test instead of passing as unselected.
 */
const selected = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked as boolean;

const hidden = { includeHiddenElements: true };

describe('LanguageTile and ThemeModeTile', () => {
  it('start with Arabic and Dark selected and the dark icon in the heading', async () => {
    await renderTiles();
    expect(selected('العربية')).toBe(true);
    expect(selected('English')).toBe(false);
    expect(selected('ليلي')).toBe(true);
    expect(screen.getByTestId('heading-icon-dark_mode_outlined', hidden)).toBeTruthy();
    expect(screen.getByText('اللغة')).toBeTruthy();
    expect(screen.getByText('المظهر')).toBeTruthy();
  });

  it('switch every text to English, the option names staying as they are', async () => {
    const { backend, locale } = await renderTiles();
    // The awaited `act` lets promise work started by the tap settle before the checks read the
    // cubit, the backend and the screen.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
    expect(locale.state).toBe('en');
    // Values are stored as JSON, so the raw entry is the word en within double quotes and needs
    // parsing.
    expect(JSON.parse(backend.data.get('app_locale')!)).toBe('en');
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText('Appearance')).toBeTruthy();
    expect(screen.getByText('العربية')).toBeTruthy();
    expect(selected('English')).toBe(true);
  });

  it('changes nothing for the option already selected', async () => {
    const { backend } = await renderTiles();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'العربية' })));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'ليلي' })));
    // Zero entries shows two things: tapping the current option saves nothing, and the starting
    // defaults are not written to storage either.
    expect(backend.data.size).toBe(0);
  });

  // Dark is left out because it is the starting mode, so tapping it would change nothing.
  it.each([
    { option: 'نهاري', mode: 'light', icon: 'light_mode_outlined' },
    { option: 'تلقائي', mode: 'system', icon: 'brightness_auto_outlined' },
  ])('"$option" sets $mode and shows its icon in the heading', async ({ option, mode, icon }) => {
    const { theme, backend } = await renderTiles();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: option })));
    expect(theme.state).toBe(mode);
    expect(JSON.parse(backend.data.get('app_theme_mode')!)).toBe(mode);
    expect(selected(option)).toBe(true);
    expect(screen.getByTestId(`heading-icon-${icon}`, hidden)).toBeTruthy();
  });
});
