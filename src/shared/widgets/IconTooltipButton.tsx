import React from 'react';
import { StyleSheet } from 'react-native';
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

/** An icon button whose tooltip is also its accessibility label. */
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
  return (
    <Tooltip title={tooltip}>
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
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  button: { margin: 0 },
});
