import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { IconTooltipButton } from './IconTooltipButton';

/** The "my location" button of a filter strip; a spinner in its place while detecting. */
export function LocationDetectButton({
  label,
  detecting,
  onPress,
  testID,
  busyTestID,
}: {
  /** The tooltip, and the spinner's accessibility label. */
  readonly label: string;
  readonly detecting: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  /** The spinner's test id. */
  readonly busyTestID: string;
}): React.JSX.Element {
  if (detecting) {
    return (
      <View
        style={styles.spinnerBox}
        accessible
        accessibilityLabel={label}
        accessibilityState={{ disabled: true, busy: true }}
        testID={busyTestID}
      >
        <ActivityIndicator size={20} color={AppBrandColors.gold} />
      </View>
    );
  }
  return (
    <IconTooltipButton
      icon="my_location"
      tooltip={label}
      color={AppBrandColors.gold}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  spinnerBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
