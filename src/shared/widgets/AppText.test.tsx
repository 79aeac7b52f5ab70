/*
 * Checks that AppText draws a colour role in the concrete colour of the current appearance, and
 * that the caller's own style wins over the preset.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { renderWidget } from '@/testing/renderWidget';

/**
 * The style may be an array of preset and override, so it is flattened first: for a repeated key
 * the later entry counts.
 */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it.each([
    // A scheme colour, a text accent and a brand colour, in each appearance.
    { color: 'textPrimary', dark: '#F7F4EF', light: '#2C2C2C' },
    { color: 'gold', dark: '#D4AF37', light: '#6E581C' },
    { color: 'brandWhite', dark: '#FFFFFF', light: '#FFFFFF' },
  ] as const)('draws $color in the colour of the appearance', ({ color, dark, light }) => {
    for (const [brightness, expected] of [
      ['dark', dark],
      ['light', light],
    ] as const) {
      // The brightness name doubles as the text, so each lookup finds the render made for that
      // appearance.
      renderWidget(
        <AppText preset="detailStrong" color={color}>
          {brightness}
        </AppText>,
        { brightness },
      );
      expect(drawn(brightness)).toMatchObject({ color: expected, fontSize: 13 });
    }
  });

  it('lays its own style over the preset', () => {
    renderWidget(
      <AppText preset="title" color="textMuted" style={{ textAlign: 'center', color: '#123456' }}>
        x
      </AppText>,
    );
    expect(drawn('x')).toMatchObject({ fontSize: 20, textAlign: 'center', color: '#123456' });
  });
});
