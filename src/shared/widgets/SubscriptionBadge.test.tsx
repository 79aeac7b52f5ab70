/*
 * Checks which plans draw a badge, what label it carries in each tested language, and how an
 * oversized pill is shrunk. The scaling is tested twice: as plain arithmetic through `badgeScale`,
 * then through the rendered frame after a made-up layout event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubscriptionPlan } from '@/core/constants/SubscriptionPlan';
import { SubscriptionBadge, badgeScale } from './SubscriptionBadge';
import { renderWidget } from '@/testing/renderWidget';

// The icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('SubscriptionBadge', () => {
  it.each<SubscriptionPlan>(['free', 'silver'])(
    'shows nothing and takes no space for %s',
    (plan) => {
      renderWidget(
        <View testID="row">
          <SubscriptionBadge plan={plan} />
        </View>,
      );
      // An empty row proves that the badge returned null, not an invisible frame that would still
      // take part in the row's layout.
      expect(screen.getByTestId('row')).toBeEmptyElement();
      expect(screen.queryByTestId('subscription-badge')).toBeNull();
    },
  );

  it.each([
    { plan: 'gold' as const, locale: 'en' as const, label: 'Gold Premium' },
    { plan: 'platinum' as const, locale: 'en' as const, label: 'Platinum Premium' },
    { plan: 'gold' as const, locale: 'ar' as const, label: 'مميز ذهبي' },
    { plan: 'platinum' as const, locale: 'ar' as const, label: 'مميز بلاتيني' },
  ])('labels $plan "$label" in $locale', ({ plan, locale, label }) => {
    renderWidget(<SubscriptionBadge plan={plan} />, { locale });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('scales a pill wider than 132 down to 132, never up', () => {
    expect(badgeScale(100)).toBe(1);
    expect(badgeScale(132)).toBe(1);
    // 132 / 264 = 0.5, while 132 itself is not above the limit and stays at 1.
    expect(badgeScale(264)).toBe(0.5);

    renderWidget(<SubscriptionBadge plan="platinum" />, { locale: 'en' });
    const pill = screen.getByText('Platinum Premium').parent!.parent!;
    // The test renderer measures nothing, so the pill's size is handed to its `onLayout` here.
    fireEvent(pill, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 264, height: 22 } } });
    const frame = StyleSheet.flatten(screen.getByTestId('subscription-badge').props.style);
    // The frame takes the scaled size, 264 × 0.5 = 132 by 22 × 0.5 = 11, because a transform alone
    // leaves the layout size unchanged.
    expect(frame).toMatchObject({ width: 132, height: 11 });
  });
});
