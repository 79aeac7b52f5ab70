/*
 * Drives the city filter bar through its dropdown and its detect button, and checks what reaches
 * `onChanged`, which dialog appears and when the spinner ends. Before each test the look-up table
 * is emptied and given a fresh scripted location service, so this must happen before the bar is
 * rendered and looks the service up. Detection tests press the button, then settle the pending
 * promise with `answer` or `crash`, which lets them inspect the bar while it is still waiting. One
 * test swaps in the real service over fake platform calls to cover the permission path as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppCities } from '@/core/constants/AppCities';
import { getIt } from '@/core/di/Container';
import { LocationDetectResult } from '@/core/location/LocationDetectResult';
import type { LocationFailureReason } from '@/core/location/LocationFailureReason';
import { LocationService } from '@/core/location/LocationService';
import { createFakePlatformServices } from '@/testing/FakePlatformServices';
import { CityFilterBar } from './CityFilterBar';
import { renderWidget } from '@/testing/renderWidget';

// The icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A look-up table in place of the container, whose source the UI test transform cannot read yet.
jest.mock('@/core/di/Container', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the imports, where variables
  // of this module are not yet set up.
  const entries = new Map<unknown, unknown>();
  return {
    getIt: {
      get: (token: unknown) => {
        // Tests for the key rather than the value, so a missing registration fails loudly instead
        // of handing out undefined.
        if (!entries.has(token)) throw new Error('not registered');
        return entries.get(token);
      },
      // Registering a token again replaces its value; the refused-permission test relies on this
      // to override the service from `beforeEach`.
      registerSingleton: (token: unknown, value: unknown) => entries.set(token, value),
      reset: () => entries.clear(),
    },
  };
});

/** A detection the test settles by hand. */
class ScriptedLocationService extends LocationService {
  /**
   * Counts started detections, so a test can prove that one press led to one request.
   */
  calls = 0;
  /**
   * Both callbacks belong to the most recent detection; a further call overwrites them, and an
   * earlier promise could then no longer be settled.
   */
  private settle: ((result: LocationDetectResult) => void) | null = null;
  private fail: ((error: Error) => void) | null = null;

  override detectNearestCity(): Promise<LocationDetectResult> {
    this.calls++;
    return new Promise((resolve, reject) => {
      this.settle = resolve;
      this.fail = reject;
    });
  }

  /**
   * The async `act` lets the bar's code after its `await` run and its state updates apply before
   * the test goes on. With no detection started, the call does nothing.
   */
  async answer(result: LocationDetectResult): Promise<void> {
    await act(async () => this.settle?.(result));
  }

  /**
   * Rejects the promise itself, unlike a failure result, which resolves and carries a reason.
   */
  async crash(): Promise<void> {
    await act(async () => this.fail?.(new Error('boom')));
  }
}

let service: ScriptedLocationService;

beforeEach(() => {
  getIt.reset();
  service = new ScriptedLocationService(createFakePlatformServices().location);
  getIt.registerSingleton(LocationService, service);
});

afterAll(() => getIt.reset());

/**
 * Returns the rendered view together with the mock and a log of its calls. `selectedCity` stays as
 * passed, since the mock does not feed a choice back into the bar.
 */
function renderBar(locale: 'ar' | 'en' = 'en', selectedCity: string | null = null) {
  const events: string[] = [];
  const onChanged = jest.fn((city: string | null) => events.push(`changed:${city}`));
  const view = renderWidget(<CityFilterBar selectedCity={selectedCity} onChanged={onChanged} />, {
    locale,
  });
  return { ...view, onChanged, events };
}

describe('CityFilterBar dropdown', () => {
  it.each([
    { locale: 'en' as const, first: 'All cities', names: AppCities.all.map(AppCities.englishName) },
    { locale: 'ar' as const, first: 'كل المدن', names: [...AppCities.all] },
  ])('lists "$first" and the fourteen governorates in $locale', ({ locale, first, names }) => {
    renderBar(locale);
    fireEvent.press(screen.getByTestId('city-dropdown'));
    // Fourteen governorates plus the entry for all cities make 15.
    expect(screen.getAllByRole('menuitem')).toHaveLength(15);
    // The first entry, marked as the current one.
    expect(within(screen.getByTestId('city-entry-all')).getByText(first)).toBeTruthy();
    expect(screen.getByTestId('city-entry-all-mark', { includeHiddenElements: true })).toBeTruthy();
    // `getByText` throws on no match and on several, so this also proves that a name is shown just
    // once.
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });

  it('shows the selected city and sends the Arabic value of a choice, or none for all', () => {
    const { onChanged } = renderBar('en', 'حلب');
    expect(screen.getByTestId('city-dropdown').props.accessibilityLabel).toBe('Aleppo');
    fireEvent.press(screen.getByTestId('city-dropdown'));
    // Entry ids are built from the Arabic value in either language, so the English page is
    // searched by it too.
    fireEvent.press(screen.getByTestId('city-entry-حمص'));
    expect(onChanged).toHaveBeenLastCalledWith('حمص');
    fireEvent.press(screen.getByTestId('city-dropdown'));
    fireEvent.press(screen.getByTestId('city-entry-all'));
    expect(onChanged).toHaveBeenLastCalledWith(null);
  });
});

describe('CityFilterBar detection', () => {
  it('hands the detected city to the page before the dialog, and spins until it is closed', async () => {
    const { events } = renderBar('en');
    fireEvent.press(screen.getByLabelText('My location'));
    expect(screen.getByTestId('city-detecting')).toBeTruthy();

    // A second press while detecting is ignored (the button is gone).
    expect(screen.queryByTestId('city-detect')).toBeNull();

    // The answer arrives with the dialog still open, so the city must already be reported and the
    // spinner must still be there.
    await service.answer(LocationDetectResult.success('دمشق'));
    expect(events).toEqual(['changed:دمشق']);
    expect(screen.getByText('Location detected')).toBeTruthy();
    expect(screen.getByText('City detected: دمشق')).toBeTruthy();
    expect(screen.getByTestId('city-detecting')).toBeTruthy();

    // Closing the dialog resolves the promise the bar awaits; the async `act` gives its `finally`
    // block time to bring the button back.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByTestId('city-detecting')).toBeNull();
    expect(screen.getByTestId('city-detect')).toBeTruthy();
    expect(service.calls).toBe(1);
  });

  it.each<{
    reason: LocationFailureReason;
    settings: boolean;
    opens: 'app' | 'location' | null;
  }>([
    { reason: 'permissionDenied', settings: true, opens: 'app' },
    { reason: 'permissionDeniedForever', settings: true, opens: 'app' },
    { reason: 'serviceDisabled', settings: true, opens: 'location' },
    { reason: 'positionUnavailable', settings: false, opens: null },
  ])(
    '$reason: "Settings" offered: $settings, opens: $opens',
    async ({ reason, settings, opens }) => {
      const { onChanged, services } = renderBar('en');
      fireEvent.press(screen.getByLabelText('My location'));
      await service.answer(LocationDetectResult.failure(reason));

      expect(screen.getByText('Location failed')).toBeTruthy();
      expect(screen.getByText(LocationDetectResult.failure(reason).message(false))).toBeTruthy();
      // `queryByText` gives null instead of throwing, so one line covers both the rows that offer
      // "Settings" and the row that does not.
      expect(screen.queryByText('Settings') !== null).toBe(settings);
      expect(onChanged).not.toHaveBeenCalled();

      await act(async () => fireEvent.press(screen.getByText(settings ? 'Settings' : 'OK')));
      expect(screen.queryByTestId('city-detecting')).toBeNull();
      // These counters belong to the platform services `renderBar` returns, not to the separate
      // fake behind the scripted service. Comparing both counters in each row shows that the wrong
      // settings page was not opened as well.
      expect(services.location.openedAppSettings).toBe(opens === 'app' ? 1 : 0);
      expect(services.location.openedLocationSettings).toBe(opens === 'location' ? 1 : 0);
    },
  );

  it('tells a refused location permission in words, and changes no city', async () => {
    const platform = createFakePlatformServices();
    platform.refuse('location');
    // Must come before `renderBar`, because the bar fetches its service once, on its first render.
    getIt.registerSingleton(LocationService, new LocationService(platform.location));
    const { onChanged } = renderBar('en');
    await act(async () => fireEvent.press(screen.getByLabelText('My location')));
    expect(await screen.findByText('Location failed')).toBeTruthy();
    expect(
      screen.getByText(LocationDetectResult.failure('permissionDenied').message(false)),
    ).toBeTruthy();
    // The exact list shows the order of the calls and that no position was requested after the
    // refusal.
    expect(platform.location.calls).toEqual([
      'isServiceEnabled',
      'checkPermission',
      'requestPermission',
    ]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('words the dialog in Arabic for an Arabic page', async () => {
    renderBar('ar');
    fireEvent.press(screen.getByLabelText('موقعي'));
    await service.answer(LocationDetectResult.failure('serviceDisabled'));
    expect(screen.getByText('تعذّر تحديد الموقع')).toBeTruthy();
    // `message(true)` is the Arabic wording, `message(false)` the English one.
    expect(
      screen.getByText(LocationDetectResult.failure('serviceDisabled').message(true)),
    ).toBeTruthy();
    expect(screen.getByText('الإعدادات')).toBeTruthy();
    expect(screen.getByText('حسناً')).toBeTruthy();
  });

  it('clears the busy state when the detection itself fails', async () => {
    renderBar('en');
    fireEvent.press(screen.getByLabelText('My location'));
    await service.crash();
    expect(screen.queryByTestId('city-detecting')).toBeNull();
    // A rejected detection has no result to word, so the spinner ends without a dialog.
    expect(screen.queryByText('Location failed')).toBeNull();
  });

  it('does nothing once the bar is gone', async () => {
    const { unmount, onChanged } = renderBar('en');
    fireEvent.press(screen.getByLabelText('My location'));
    // Unmounting does not cancel the pending promise; the answer below still arrives and the bar
    // has to drop it.
    unmount();
    await service.answer(LocationDetectResult.success('حلب'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
