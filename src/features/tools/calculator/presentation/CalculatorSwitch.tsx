import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppText } from '@/shared/widgets/AppText';

/** A switch row as wide as its parent: the title, an optional subtitle, the switch at the end. */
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
  return (
    <View style={styles.row}>
      {/* The texts toggle too; the switch alone is what assistive technology reaches. */}
      <Pressable
        onPress={() => onChanged(!value)}
        accessible={false}
        focusable={false}
        style={styles.texts}
      >
        <AppText preset="body" color="textPrimary">
          {title}
        </AppText>
        {subtitle !== undefined && (
          <AppText preset="caption" color="textSecondary">
            {subtitle}
          </AppText>
        )}
      </Pressable>
      <Switch
        value={value}
        onValueChange={onChanged}
        color={AppBrandColors.gold}
        accessibilityLabel={subtitle === undefined ? title : `${title}, ${subtitle}`}
        aria-checked={value}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md, minHeight: 48 },
  texts: { flex: 1, alignItems: 'flex-start', paddingVertical: AppSpacing.xs },
});
