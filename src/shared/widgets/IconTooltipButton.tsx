import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { AppIcon } from './AppIcon';

export interface IconTooltipButtonProps {
  /** A Material icon name, or a drawing of its own. */
  readonly icon: string | (() => React.ReactNode);
  readonly tooltip: string;
  readonly onPress?: () => void;
  readonly size?: number;
  readonly color?: string;
  readonly disabled?: boolean;
  /** The square the button takes (at least the icon plus its padding). */
  readonly containerSize?: number;
  readonly testID?: string;
}

/** An icon button whose tooltip (on a long press) is also its accessibility label. */
export function IconTooltipButton({
  icon,
  tooltip,
  onPress,
  size = 24,
  color,
  disabled = false,
  containerSize,
  testID,
}: IconTooltipButtonProps): React.JSX.Element {
  const edge = containerSize ?? size + 16;
  const button = (
    <IconButton
      testID={testID}
      accessibilityLabel={tooltip}
      onPress={onPress}
      disabled={disabled}
      size={size}
      icon={() =>
        typeof icon === 'string' ? <AppIcon name={icon} size={size} color={color} /> : icon()
      }
      style={[styles.button, { width: edge, height: edge, borderRadius: edge / 2 }]}
    />
  );
  // In the browser the toolkit's tooltip wraps the button in a second keyboard
  // stop without a name; there the button's own name stands in for it.
  return Platform.OS === 'web' ? button : <Tooltip title={tooltip}>{button}</Tooltip>;
}

const styles = StyleSheet.create({
  button: { margin: 0 },
});
