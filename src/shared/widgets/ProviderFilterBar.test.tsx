/*
 * Checks the filter bar as a controlled component: filters go in as a prop, and a press must send
 * the complete next filters to onChanged. The tables cover the active count with and without the
 * verified filter, and what each chip sends from a given starting point. The bar is not rendered
 * again with the new filters, so every press is judged from the filters first passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ProviderListFilters } from '@/core/models/ProviderListFilters';
import { ProviderFilterBar, activeFilterCount } from './ProviderFilterBar';
import { renderWidget } from '@/testing/renderWidget';

// The icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const defaults = ProviderListFilters.defaults;
/**
 * The arguments are verified only, minimum rating and sort order, and all three differ from the
 * defaults here.
 */
const all = new ProviderListFilters(true, 4, 'latest');

/**
 * The sent() helper returns the argument of the latest onChanged call, or undefined if there was
 * none, so a chip that stays silent fails the comparison.
 */
function renderBar(filters: ProviderListFilters, showVerified = true, locale: 'ar' | 'en' = 'en') {
  const onChanged = jest.fn<void, [ProviderListFilters]>();
  const view = renderWidget(
    <ProviderFilterBar filters={filters} onChanged={onChanged} showVerified={showVerified} />,
    { locale },
  );
  return { ...view, onChanged, sent: () => onChanged.mock.calls.at(-1)?.[0] };
}

/**
 * Reads the state that assistive technology gets, not the colours. The chip sets aria-checked, and
 * React Native exposes it on the rendered element as accessibilityState.checked.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

describe('ProviderFilterBar', () => {
  it.each([
    { name: 'defaults', filters: defaults, showVerified: true, count: 0 },
    {
      name: 'newest',
      filters: new ProviderListFilters(false, null, 'latest'),
      showVerified: true,
      count: 1,
    },
    { name: 'all three on a company list', filters: all, showVerified: true, count: 3 },
    { name: 'all three on the technician list', filters: all, showVerified: false, count: 2 },
    {
      name: 'verified only on the technician list',
      filters: new ProviderListFilters(true),
      showVerified: false,
      count: 0,
    },
    {
      name: 'a rating other than 4',
      filters: new ProviderListFilters(false, 3),
      showVerified: true,
      count: 1,
    },
  ])('$name: count $count', ({ filters, showVerified, count }) => {
    // The function and the rendered bar are checked against the same number, so the two cannot
    // drift apart.
    expect(activeFilterCount(filters, showVerified)).toBe(count);
    renderBar(filters, showVerified);
    if (count === 0) {
      // With nothing active, the badge and the clear button must both be gone, not show a zero.
      expect(screen.queryByTestId('filter-count')).toBeNull();
      expect(screen.queryByLabelText('Clear filters')).toBeNull();
    } else {
      // The bar joins number and suffix without a space, so the translated suffix has to bring its
      // own.
      expect(screen.getByText(`${count} active`)).toBeTruthy();
      expect(screen.getByLabelText('Clear filters')).toBeTruthy();
    }
  });

  // The default sort lights a chip although it adds nothing to the active count.
  it('selects "Top rated" by default and hides the verified chip on the technician list', () => {
    renderBar(defaults, false);
    expect(checked('chip-top-rated')).toBe(true);
    expect(checked('chip-newest')).toBe(false);
    expect(screen.queryByTestId('chip-verified')).toBeNull();
  });

  // The verified and four-star chips toggle, while the sort chips set a value: pressing "Top
  // rated" when it is already chosen sends equal filters again. From a minimum of 3, the four-star
  // chip moves to 4 instead of clearing.
  it.each([
    { chip: 'chip-newest', from: defaults, to: new ProviderListFilters(false, null, 'latest') },
    { chip: 'chip-top-rated', from: new ProviderListFilters(false, null, 'latest'), to: defaults },
    { chip: 'chip-top-rated', from: defaults, to: defaults },
    { chip: 'chip-verified', from: defaults, to: new ProviderListFilters(true) },
    { chip: 'chip-verified', from: new ProviderListFilters(true), to: defaults },
    { chip: 'chip-four-stars', from: defaults, to: new ProviderListFilters(false, 4) },
    { chip: 'chip-four-stars', from: new ProviderListFilters(false, 4), to: defaults },
    {
      chip: 'chip-four-stars',
      from: new ProviderListFilters(false, 3),
      to: new ProviderListFilters(false, 4),
    },
  ])('$chip sends the next filters', ({ chip, from, to }) => {
    const { sent } = renderBar(from);
    fireEvent.press(screen.getByTestId(chip));
    // Compares the values in props, as the bar may build a new object; the clear test below
    // expects the shared defaults object itself.
    expect(sent()?.props).toEqual(to.props);
  });

  // A minimum of 3 counts as an active filter, yet it must not light the chip that stands for 4.
  it('leaves "4+ stars" unselected for another minimum rating', () => {
    renderBar(new ProviderListFilters(false, 3));
    expect(checked('chip-four-stars')).toBe(false);
  });

  it('clears to the default filters, also when only the sort changed', () => {
    const { sent } = renderBar(new ProviderListFilters(false, null, 'latest'));
    fireEvent.press(screen.getByLabelText('Clear filters'));
    expect(sent()).toBe(ProviderListFilters.defaults);
  });

  it('speaks Arabic', () => {
    renderBar(all, true, 'ar');
    expect(screen.getByText('تصفية النتائج')).toBeTruthy();
    expect(screen.getByText('3 فلاتر مفعّلة')).toBeTruthy();
    expect(screen.getByLabelText('مسح الفلاتر')).toBeTruthy();
  });
});
