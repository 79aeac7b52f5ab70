/*
 * Mounts the snack-bar host alone and drives it from outside, through the messenger key it
 * attaches to and the clearance store it subscribes to. One test checks the look of the bar in
 * both themes and its action; the other checks how far the bar is lifted as the clearance changes.
 * The host attaches in an effect, so each test renders it before sending a message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColorScheme } from '@/core/constants/design/AppColorScheme';
import { AppTextAccents } from '@/core/constants/design/AppTextAccents';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { snackBarClearance } from '@/core/services/SnackBarClearance';
import { renderWidget } from '@/testing/renderWidget';
import { GlobalSnackBarHost } from './GlobalSnackBarHost';

// Faces count as loaded here, while the rest of expo-font stays real; the style check below
// expects the Cairo family.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('GlobalSnackBarHost', () => {
  it.each(['dark', 'light'] as const)(
    "draws the %s theme's bar: surface, a border, radius 12, Cairo 15 in the main text colour",
    async (brightness) => {
      renderWidget(<GlobalSnackBarHost closeLabel="Close" />, { brightness, locale: 'en' });
      const scheme = AppColorScheme.forBrightness(brightness);
      const onView = jest.fn();
      act(() => {
        // A persistent message gets an infinite duration, so no timer can hide the bar before the
        // action is pressed.
        FcmNotificationService.scaffoldMessengerKey.showMessage('New quote', {
          action: { label: 'View', onPress: onView },
          persist: true,
        });
      });
      const bar = StyleSheet.flatten(screen.getByTestId('snack-bar').props.style);
      expect(bar).toMatchObject({
        backgroundColor: scheme.surface,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: scheme.border,
      });
      const text = StyleSheet.flatten(screen.getByText('New quote').props.style);
      expect(text).toMatchObject({
        fontFamily: 'Cairo_400Regular',
        fontSize: 15,
        color: scheme.textPrimary,
      });
      const action = StyleSheet.flatten(screen.getByText('View').props.style);
      expect(action.color).toBe(AppTextAccents.forBrightness(brightness).gold);
      fireEvent.press(screen.getByText('View'));
      expect(onView).toHaveBeenCalledTimes(1);
    },
  );

  it('stands above what covers the bottom of the screen (a sheet, a composer), never off the screen', () => {
    renderWidget(<GlobalSnackBarHost closeLabel="Close" />);
    // The lift is on the bar's wrapper, not on the bar: climb to the nearest absolutely positioned
    // ancestor and read its bottom. Without such an ancestor the read throws and the test fails.
    const lift = () => {
      let node = screen.getByTestId('snack-bar').parent;
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute')
        node = node.parent;
      return StyleSheet.flatten(node?.props.style).bottom;
    };
    const sheet = Symbol('sheet');
    act(() => {
      FcmNotificationService.scaffoldMessengerKey.showMessage('Please upload the payment proof');
    });
    expect(lift()).toBe(0);
    act(() => snackBarClearance.set(sheet, 320));
    expect(lift()).toBe(320);
    // A sheet nearly as tall as the screen leaves the bar room at the top.
    act(() => snackBarClearance.set(sheet, 5000));
    // The host caps the lift at the screen height less 96: on a screen 1000 high, a clearance of
    // 5000 gives 904.
    expect(lift()).toBeLessThan(5000);
    expect(lift()).toBeGreaterThan(0);
    act(() => snackBarClearance.set(sheet, null));
    expect(lift()).toBe(0);
  });
});
