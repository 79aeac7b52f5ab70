/*
 * Checks on which locations the tab bar appears, which tab it marks as selected, and what a tap
 * does to the router and the haptics. Each test navigates a freshly built router and reads the
 * result from the screen or from the router's stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderRouter as setUp, selectedTab, settle } from '@/testing/renderRouter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TabNavigator', () => {
  it('shows the bar on the lists, hides it on a pushed profile page and brings it back', async () => {
    const { router } = setUp();
    await settle();
    await act(() => router.go('/home/companies'));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(selectedTab()).toEqual(['Home']);

    // The profile page goes on top of the list inside the shell, so the bar disappears because the
    // path changed, not because the frame was covered.
    void act(() => void router.push('/home/companies/5'));
    await settle();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.getByTestId('page-company')).toBeTruthy();

    act(() => {
      router.pop();
    });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  // Each row gives a location, whether the bar shows, and the selected label; null means there is
  // no bar to read. The category page belongs to no other tab, so it falls back to Home.
  it.each([
    ['/home/category?category=painting', true, 'Home'],
    ['/home/profile', true, 'Profile'],
    ['/home/profile/edit', false, null],
    ['/home/tools', true, 'Tools'],
  ])('at %s the bar shows: %s, selected %s', async (location, shown, selected) => {
    const { router } = setUp();
    await act(() => router.go(location));
    if (shown) expect(selectedTab()).toEqual([selected]);
    else expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('a tap goes to the tab (again when it is selected) with a selection click', async () => {
    const { router, services } = setUp();
    await act(() => router.go('/home/search'));
    fireEvent.press(screen.getByLabelText('Search'));
    await settle();
    expect(services.haptics.events).toEqual(['selection']);
    expect(router.currentLocation?.path).toBe('/home/search');
    // The repeated tap gives its click but adds no second '/home/search' entry.
    expect(router.stack.map((e) => e.location.path)).toEqual(['/home', '/home/search']);

    fireEvent.press(screen.getByLabelText('Profile'));
    await settle();
    expect(services.haptics.events).toEqual(['selection', 'selection']);
    expect(router.currentLocation?.path).toBe('/home/profile');
  });

  it('reads the Arabic labels in order', async () => {
    const { router } = setUp('ar');
    await act(() => router.go('/home'));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'الرئيسية',
      'بحث',
      'أدوات',
      'الملف الشخصي',
    ]);
  });

  it('writes the labels in Cairo, the selected one semi-bold', async () => {
    const { router } = setUp('ar');
    await act(() => router.go('/home/search'));
    // Styles arrive as an array, so they are flattened to see the values that finally apply.
    const face = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
    expect(face('بحث')).toMatchObject({ fontFamily: 'Cairo_600SemiBold', fontSize: 11 });
    expect(face('الرئيسية')).toMatchObject({ fontFamily: 'Cairo_400Regular', fontSize: 11 });
  });
});
