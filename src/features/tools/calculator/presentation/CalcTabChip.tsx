/*
 * Draws one selectable tab whose look follows the `selected` prop; it keeps no selection of its
 * own and only reports presses through `onTap`. A single animated value between 0 and 1 drives
 * both the fill and the border, so the two colours stay in step. The text style and colour are not
 * animated and switch as soon as the prop changes.
 */
import React, { useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useTextAccents } from '@/core/extensions/ContextExt';
import { useAnimationOnChange } from '@/shared/widgets/useAnimationOnChange';
import { AppText } from '@/shared/widgets/AppText';

/** How long a chip takes to change between its selected and unselected looks. */
const CHANGE_MS = 200;

/** A trade's chip: its emoji and label in a bordered box, gold while selected. */
export function CalcTabChip({
  emoji,
  label,
  selected,
  onTap,
  testID,
}: {
  readonly emoji: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}): React.JSX.Element {
  const colors = useColors();
  const accents = useTextAccents();
  // Starting at the end that matches `selected` means a chip that mounts selected is gold from its
  // first frame. The lazy initializer keeps one value across renders.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useAnimationOnChange(selected, () =>
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: CHANGE_MS,
      easing: Easing.out(Easing.ease),
      // Colours cannot be animated by the native driver.
      useNativeDriver: false,
    }),
  );

  // Built on every render, so a change of theme colours shows up without restarting the animation.
  // At progress 0 this is the plain card colour, at 1 the faint gold tint.
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.card, withOpacity(AppBrandColors.gold, 0.15)],
  });
  const outline = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.border, accents.gold],
  });
  // The label alone names the tab for screen readers; the emoji inside is hidden from them so that
  // it isn't read out as well.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={label}
      testID={testID}
    >
      <Animated.View style={[styles.chip, { backgroundColor: fill, borderColor: outline }]}>
        <Text style={styles.emoji} aria-hidden importantForAccessibility="no">
          {emoji}
        </Text>
        <AppText
          preset={selected ? 'detailStrong' : 'detail'}
          color={selected ? 'goldOnTint' : 'textSecondary'}
        >
          {label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xsPlus,
    borderWidth: 1,
    borderRadius: AppRadii.md,
    paddingHorizontal: AppSpacing.mdPlus,
    paddingVertical: AppSpacing.sm,
  },
  emoji: Platform.select({ default: { fontSize: 16 }, web: { fontSize: 16, lineHeight: 20 } }),
});
