import React from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppText } from '@/shared/widgets/AppText';

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 20;

/**
 * A switch row as wide as its parent: the title, an optional subtitle, the
 * switch at the end. The whole row is the switch: one Tab stop and one control
 * for a screen reader, named by its texts; a tap anywhere, Space or Enter
 * turns it.
 */
export function CalculatorSwitch({
  title,
  subtitle,
  value,
  onChanged,
  testID,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
}): React.JSX.Element {
  const colors = useColors();
  const toggle = () => onChanged(!value);
  // In the browser Enter presses the row by itself; Space does not on a switch.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    toggle();
  };
  const keyboard = (Platform.OS === 'web' ? { onKeyDown } : {}) as ViewProps;
  return (
    <Pressable
      {...keyboard}
      onPress={toggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={subtitle === undefined ? title : `${title}, ${subtitle}`}
      testID={testID}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText preset="body" color="textPrimary">
          {title}
        </AppText>
        {subtitle !== undefined && (
          <AppText preset="caption" color="textSecondary">
            {subtitle}
          </AppText>
        )}
      </View>
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={testID && `${testID}-track`}
        style={[
          styles.track,
          {
            backgroundColor: value
              ? withOpacity(AppBrandColors.gold, 0.5)
              : withOpacity(colors.textMuted, 0.5),
            alignItems: value ? 'flex-end' : 'flex-start',
          },
        ]}
      >
        <View
          style={[
            styles.thumb,
            { backgroundColor: value ? AppBrandColors.gold : colors.textSecondary },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md, minHeight: 48 },
  texts: { flex: 1, alignItems: 'flex-start', paddingVertical: AppSpacing.xs },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  thumb: {
    width: TRACK_HEIGHT - 4,
    height: TRACK_HEIGHT - 4,
    borderRadius: (TRACK_HEIGHT - 4) / 2,
  },
});
