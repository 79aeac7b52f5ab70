/*
 * Checks the backdrop band against the bottom safe-area inset: its height and theme colour when
 * there is an inset, and its absence when there is none.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColorScheme } from '@/core/constants/design/AppColorScheme';
import { renderWidget } from '@/testing/renderWidget';
import { NavigationBarBackdrop } from './NavigationBarBackdrop';

describe('NavigationBarBackdrop', () => {
  it.each(['dark', 'light'] as const)(
    'gives the system navigation bar the %s surface colour, as high as the bar',
    (brightness) => {
      renderWidget(<NavigationBarBackdrop />, { brightness, bottomInset: 24 });
      expect(
        StyleSheet.flatten(screen.getByTestId('navigation-bar-backdrop').props.style),
      ).toMatchObject({
        height: 24,
        bottom: 0,
        backgroundColor: AppColorScheme.forBrightness(brightness).surface,
      });
    },
  );

  it('draws nothing without a bar at the bottom', () => {
    // The component returns null for an inset of 0, hence queryByTestId, which gives null where
    // getByTestId would throw.
    renderWidget(<NavigationBarBackdrop />, { bottomInset: 0 });
    expect(screen.queryByTestId('navigation-bar-backdrop')).toBeNull();
  });
});
