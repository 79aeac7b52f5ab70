/*
 * Draws a pressable tile with a gradient behind a `SmartIconBadge` and a title. The caller
 * supplies the colours, and `accent` alone tints both the icon and its glow. The tile either takes
 * a fixed width or stretches within its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { SmartIconBadge } from './SmartIconBadge';
import { AppText } from './AppText';

export interface ToolCardProps {
  /** A Material icon name. */
  readonly icon: string;
  /**
   * Cut after two lines on screen, but given whole as the accessibility label.
   */
  readonly title: string;
  /** Two colours, top-left to bottom-right. */
  readonly gradient: readonly [string, string];
  /**
   * Used in full for the icon and at half opacity as the badge's glow colour.
   */
  readonly accent: string;
  readonly onTap: () => void;
  /** None: the width the parent gives. */
  readonly width?: number;
  readonly testID?: string;
}

/** A tool tile: a glowing icon over the tool's gradient, with its title. */
export function ToolCard({
  icon,
  title,
  gradient,
  accent,
  onTap,
  width,
  testID,
}: ToolCardProps): React.JSX.Element {
  const colors = useColors();
  // Child order matters: the gradient fills the tile absolutely and comes first, so the badge and
  // title are painted over it. Width is compared with `undefined`, not tested for truth, so a
  // width of 0 still counts as given. The pressed style comes last and dims the tile while a
  // finger is down.
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: colors.border },
        width !== undefined ? { width } : styles.fillParent,
        pressed && styles.pressed,
      ]}
    >
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <SmartIconBadge
        icon={icon}
        color={accent}
        glowColor={withOpacity(accent, 0.5)}
        size={44}
        iconSize={22}
      />
      <AppText
        numberOfLines={2}
        ellipsizeMode="tail"
        preset="captionStrong"
        color="brandWhite"
        style={[
          styles.title,
          {
            textShadowColor: withOpacity(AppBrandColors.black, 0.45),
            textShadowRadius: 4,
            textShadowOffset: { width: 0, height: 0 },
          },
        ]}
      >
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners; without it the square corners
 * would show past the border.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: AppRadii.lg,
    borderWidth: 1,
    overflow: 'hidden',
    padding: AppSpacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillParent: { flexGrow: 1, alignSelf: 'stretch' },
  pressed: { opacity: 0.85 },
  title: { marginTop: AppSpacing.sm, textAlign: 'center' },
});
