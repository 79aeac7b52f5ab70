/*
 * Checks the portfolio grid through what it renders: how photos are split into rows and cells, and
 * how the full size dialog opens and closes. Each case renders its own grid with made-up addresses
 * and finds elements mostly by test id. The row test looks into the rendered children, because the
 * blank slots that fill a short row carry no id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWidget } from '@/testing/renderWidget';
import { PortfolioGrid } from './PortfolioGrid';

// Keeps the real module but reports each font as loaded, so a component that asks gets a yes at
// once instead of waiting for a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Gives `n` distinct addresses counted from zero: `urls(2)` ends in p0.jpg and p1.jpg.
 */
const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/p${i}.jpg`);

describe('PortfolioGrid', () => {
  it('takes no space without photos', () => {
    renderWidget(
      <View testID="host">
        <PortfolioGrid imageUrls={[]} crossAxisCount={3} />
      </View>,
    );
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  it('lays seven photos out as rows of 3, 3 and 1, the last starting at the leading edge', () => {
    renderWidget(<PortfolioGrid imageUrls={urls(7)} crossAxisCount={3} />);
    const rows = screen.getAllByTestId('portfolio-row');
    expect(rows).toHaveLength(3);
    // Counts photos only: text children are skipped, and blank slots fail the pattern because they
    // have no test id.
    const cellsIn = (row: (typeof rows)[number]) =>
      row.children.filter(
        (c) => typeof c !== 'string' && /^portfolio-cell-/.test(c.props.testID ?? ''),
      );
    expect(rows.map((r) => cellsIn(r).length)).toEqual([3, 3, 1]);
    // The lone photo is the row's first child; blank slots keep it one third wide.
    expect((rows[2].children[0] as unknown as { props: { testID: string } }).props.testID).toBe(
      'portfolio-cell-6',
    );
    // One photo and two blank slots, which is what holds the photo at a third of the width.
    expect(rows[2].children).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getByTestId('portfolio-cell-0').props.style)).toMatchObject({
      flex: 1,
      aspectRatio: 1,
    });
  });

  it('opens a photo full size and closes it with the close button', () => {
    // The locale is fixed because the next press looks the photo up by its English label.
    renderWidget(<PortfolioGrid imageUrls={urls(2)} crossAxisCount={3} />, { locale: 'en' });
    expect(screen.queryByTestId('portfolio-dialog')).toBeNull();
    // Labels count from 1, so this is the cell with index 1.
    fireEvent.press(screen.getByLabelText('Portfolio photo 2'));
    expect(screen.getByTestId('portfolio-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('portfolio-dialog-close'));
    expect(screen.queryByTestId('portfolio-dialog')).toBeNull();
  });

  it('closes on a tap outside the photo', () => {
    renderWidget(<PortfolioGrid imageUrls={urls(1)} crossAxisCount={3} />);
    fireEvent.press(screen.getByTestId('portfolio-cell-0'));
    // The barrier lies behind the photo as a separate pressable, so this press does not go through
    // the photo itself.
    fireEvent.press(screen.getByTestId('portfolio-dialog-barrier'));
    expect(screen.queryByTestId('portfolio-dialog')).toBeNull();
  });
});
