/*
 * Draws a full-width button with the WhatsApp mark beside a label, in the brand's colours. Height,
 * mark size and label style come from `buttonMetrics`, the table exported by `AppButton`, so a
 * change there also changes this button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { withColor } from '@/core/constants/design/AppTextStyles';
import { type ButtonSize, buttonMetrics } from './AppButton';
import { WhatsAppMark } from './WhatsAppMark';

/** The green WhatsApp button: the mark and a deep green label, always fully opaque. */
export function WhatsAppButton({
  label,
  onPressed,
  size = 'md',
  testID,
}: {
  label: string;
  onPressed: () => void;
  /**
   * Must be a key of `buttonMetrics`; 'md' is used when it is left out.
   */
  size?: ButtonSize;
  testID?: string;
}): React.JSX.Element {
  // The `spinner` measure serves here as the size of the mark.
  const metrics = buttonMetrics[size];
  return (
    <Pressable
      testID={testID}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        { height: metrics.height, backgroundColor: AppBrandColors.whatsApp },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.content}>
        <WhatsAppMark size={metrics.spinner} />
        <Text style={[styles.label, withColor(metrics.label, AppBrandColors.onWhatsApp)]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `content` may not grow past the button, and `label` may shrink inside it, so a long label wraps
 * beside the mark instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: AppRadii.md,
    paddingHorizontal: AppSpacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  label: { marginStart: AppSpacing.sm, textAlign: 'center', flexShrink: 1 },
});
