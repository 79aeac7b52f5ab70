import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useAppTheme, useColors } from '@/core/extensions/ContextExt';
import { useAnimationOnChange } from './useAnimationOnChange';

/** Inner padding: a number for all sides, or a style with its own paddings. */
export type CardPadding =
  | number
  | Pick<
      ViewStyle,
      | 'padding'
      | 'paddingHorizontal'
      | 'paddingVertical'
      | 'paddingTop'
      | 'paddingBottom'
      | 'paddingStart'
      | 'paddingEnd'
    >;

export interface AppCardProps {
  readonly children?: ReactNode;
  /** 16 on all sides when none. */
  readonly padding?: CardPadding;
  readonly onTap?: () => void;
  /** Outer placement only (margins, width); the look is the card's own. */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Only for a card that shows no text of its own. A tappable card is otherwise
   * named by the texts it shows, which is what screen readers should read.
   */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';

/**
 * The blur of what lies behind the card on iOS. Android draws the translucent fill alone, and
 * so does the browser: a backdrop blur there costs every scrolled frame a repaint of what lies
 * behind each card, and over the app's plain and softly drawn backgrounds the flat fill looks
 * the same.
 */
function CardBackdrop(): React.JSX.Element | null {
  if (Platform.OS === 'ios') {
    return <BlurView intensity={30} tint="default" style={StyleSheet.absoluteFill} />;
  }
  return null;
}

/**
 * The glass card: translucent fill (over a blur of the background on iOS), rounded 16,
 * a thin outline and, with `onTap`, a press that scales it to 0.98.
 */
export function AppCard({
  children,
  padding,
  onTap,
  style,
  accessibilityLabel,
  testID,
}: AppCardProps): React.JSX.Element {
  const colors = useColors();
  const dark = useAppTheme().dark;
  const [pressed, setPressed] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));

  useAnimationOnChange(pressed, () =>
    Animated.timing(scale, {
      toValue: pressed ? 0.98 : 1,
      duration: 100,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }),
  );

  const tappable = onTap !== undefined;
  const outline = !tappable
    ? colors.border
    : pressed
      ? withOpacity(AppBrandColors.gold, 0.45)
      : withOpacity(AppBrandColors.gold, 0.2);
  const inner: ViewStyle =
    typeof padding === 'number' ? { padding } : (padding ?? { padding: AppSpacing.lg });

  const body = (
    <View style={[styles.card, { borderColor: outline }, !dark && styles.dropShadow]}>
      <CardBackdrop />
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.glass }]}
      />
      {/*
        On the dark theme the card's own shadow shows through its translucent fill
        and deepens it. On the light theme that would grey the card, so the shadow
        falls below it instead.
      */}
      {dark && (
        <View pointerEvents="none" style={styles.shadow}>
          <LinearGradient
            colors={[withOpacity(AppBrandColors.black, 0), withOpacity(AppBrandColors.black, 0.15)]}
            style={styles.shadowEdge}
          />
          <View
            style={[
              styles.shadowBody,
              { backgroundColor: withOpacity(AppBrandColors.black, 0.15) },
            ]}
          />
        </View>
      )}
      <View style={inner}>{children}</View>
    </View>
  );

  if (!tappable) {
    return (
      <View style={style} testID={testID}>
        {body}
      </View>
    );
  }

  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
      >
        {body}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: AppRadii.lg,
    borderWidth: 1,
    overflow: 'hidden',
  },
  dropShadow: { boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.15)' },
  shadow: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  shadowEdge: { height: 12 },
  shadowBody: { flex: 1 },
});
