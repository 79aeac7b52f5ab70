/*
 * Checks the two concrete chip groups through what a screen reader gets: role, label and checked
 * state. The chips keep no selection of their own, so the tests look at the lists passed to
 * onChanged, not at a chip changing after a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WidgetHarness } from '@/testing/renderWidget';
import { CategoryMultiSelect } from './CategoryMultiSelect';
import { SpecializationMultiSelect } from './SpecializationMultiSelect';

const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

describe('the chip groups', () => {
  it('lists the categories in their order; a tap hands over a new list, the held one untouched', () => {
    const onChanged = jest.fn();
    const held = ['solar', 'ac'] as const;
    render(
      <WidgetHarness locale="en">
        <CategoryMultiSelect selected={held} onChanged={onChanged} />
      </WidgetHarness>,
    );
    // The chips are collected in render order, so the slice checks the order as well as the
    // wording.
    const labels = screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel);
    expect(labels.slice(0, 4)).toEqual(['Painting', 'Electric', 'Plumbing', 'AC']);
    expect(labels).toHaveLength(12);
    expect(checked('category-chips-solar')).toBe(true);
    expect(checked('category-chips-painting')).toBe(false);

    fireEvent.press(screen.getByTestId('category-chips-painting'));
    fireEvent.press(screen.getByTestId('category-chips-solar'));
    // Nothing passes the new list back, so both taps start from ['solar', 'ac']. The second gives
    // ['ac'], without the painting added by the first.
    expect(onChanged.mock.calls).toEqual([[['solar', 'ac', 'painting']], [['ac']]]);
    expect(held).toEqual(['solar', 'ac']);
  });

  it('gives an empty list when the only chip is deselected', () => {
    const onChanged = jest.fn();
    render(
      <WidgetHarness locale="en">
        <SpecializationMultiSelect selected={['mep']} onChanged={onChanged} />
      </WidgetHarness>,
    );
    fireEvent.press(screen.getByTestId('specialization-chips-mep'));
    // Deselecting the last chip is allowed here; requiring at least one is left to the form.
    expect(onChanged).toHaveBeenCalledWith([]);
  });

  it.each([
    [
      'ar',
      ['هندسة إنشائية', 'هندسة معمارية', 'ميكانيك وكهرباء', 'مساحة', 'إشراف تنفيذي', 'تصميم داخلي'],
    ],
    ['en', ['Structural', 'Architectural', 'MEP', 'Surveying', 'Supervision', 'Interior Design']],
  ] as const)('labels the specializations in the page language (%s)', (locale, labels) => {
    render(
      <WidgetHarness locale={locale}>
        <SpecializationMultiSelect selected={[]} onChanged={() => undefined} />
      </WidgetHarness>,
    );
    expect(screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual(
      labels,
    );
  });
});
