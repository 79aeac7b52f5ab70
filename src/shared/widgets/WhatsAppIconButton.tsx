/*
 * Puts the WhatsApp mark on a green circle inside an `IconTooltipButton`, which receives the press
 * handler and the tooltip.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { useL10n } from '@/core/extensions/ContextExt';
import { IconTooltipButton } from './IconTooltipButton';
import { WhatsAppMark } from './WhatsAppMark';

/** A round green WhatsApp button (the home header's share button). */
export function WhatsAppIconButton({
  onPressed,
  tooltip,
  testID,
}: {
  onPressed: () => void;
  /**
   * The localized contact text stands in when this is undefined; an empty string is kept, since
   * `??` replaces only null and undefined.
   */
  tooltip?: string;
  testID?: string;
}): React.JSX.Element {
  const l10n = useL10n();
  return (
    <IconTooltipButton
      testID={testID}
      tooltip={tooltip ?? l10n.contactWhatsApp}
      onPress={onPressed}
      size={36}
      containerSize={48}
      icon={() => (
        <View style={[styles.circle, { backgroundColor: AppBrandColors.whatsApp }]}>
          <WhatsAppMark size={20} />
        </View>
      )}
    />
  );
}

/**
 * The radius is half of 36, which makes the square a circle; the centred 20-wide mark leaves 8 on
 * each side.
 */
const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
