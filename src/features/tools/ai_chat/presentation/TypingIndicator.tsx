import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';

/** One round of the three dots. */
export const TYPING_CYCLE_MS = 1200;

/** How far behind the dot before it each dot runs, as a share of a round. */
const DOT_LAG = 0.2;

const useNativeDriver = Platform.OS !== 'web';

/**
 * A dot's opacity at a point of the round: 0.3 + 0.7 × w, where w rises from
 * 0 to 1 over the first half of the dot's own phase and falls back over the
 * second half.
 */
export function dotOpacity(value: number, dot: number): number {
  const t = (((value + DOT_LAG * dot) % 1) + 1) % 1;
  const w = t < 0.5 ? 2 * t : 2 * (1 - t);
  return 0.3 + 0.7 * w;
}

/** The points of the round where a dot's opacity turns, so that it is linear between them. */
function turningPoints(dot: number): number[] {
  const shift = (x: number) => (((x - DOT_LAG * dot) % 1) + 1) % 1;
  const points = new Set([0, 1, shift(0), shift(0.5)]);
  return [...points].sort((a, b) => a - b);
}

/** Three gold dots that brighten and dim in turn while the assistant's answer is awaited. */
export function TypingIndicator(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const [round] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(round, {
        toValue: 1,
        duration: TYPING_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [round]);

  return (
    <View style={styles.row}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={l10n.assistantTyping}
        accessibilityLiveRegion="polite"
        style={[styles.box, { backgroundColor: colors.card, borderColor: colors.border }]}
        testID="assistant-typing"
      >
        {[0, 1, 2].map((dot) => {
          const inputRange = turningPoints(dot);
          const opacity = round.interpolate({
            inputRange,
            outputRange: inputRange.map((value) => dotOpacity(value, dot)),
          });
          return <Animated.View key={dot} style={[styles.dot, { opacity }]} />;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', marginVertical: AppSpacing.xs },
  box: {
    flexDirection: 'row',
    gap: AppSpacing.xsPlus,
    borderWidth: 1,
    borderRadius: AppRadii.md,
    paddingHorizontal: AppSpacing.mdPlus,
    paddingVertical: AppSpacing.md,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppBrandColors.gold },
});
