import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColorScheme } from '@/core/constants/design/AppColorScheme';
import { AppTextAccents } from '@/core/constants/design/AppTextAccents';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { renderWidget } from '@/testing/renderWidget';
import { GlobalSnackBarHost } from './GlobalSnackBarHost';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('GlobalSnackBarHost', () => {
  it.each(['dark', 'light'] as const)(
    "draws the %s theme's bar: surface, a border, radius 12, Cairo 15 in the main text colour",
    async (brightness) => {
      renderWidget(<GlobalSnackBarHost closeLabel="Close" />, { brightness, locale: 'en' });
      const scheme = AppColorScheme.forBrightness(brightness);
      const onView = jest.fn();
      act(() => {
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
});
