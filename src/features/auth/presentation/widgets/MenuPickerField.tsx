import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppRadii } from '@/core/constants/AppRadii';
import { AppSpacing } from '@/core/constants/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/AppTextStyles';
import { useColors } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';

export interface MenuPickerOption<V> {
  readonly value: V;
  readonly label: string;
  /** The option's test id suffix. */
  readonly id: string;
}

export interface MenuPickerFieldProps<V> {
  /** The caption above the box, also read out before the shown value. */
  readonly label: string;
  readonly icon: string;
  /** The chosen option's text. */
  readonly valueLabel: string;
  readonly options: readonly MenuPickerOption<V>[];
  readonly onChanged: (value: V) => void;
  /** The box's test id; each option's is this, a dash and its id. */
  readonly testID: string;
  /** The space between the box's icons and its text. */
  readonly iconGap?: number;
  /** When set, the menu scrolls past this height. */
  readonly menuMaxHeight?: number;
}

/** A form field that looks like a text field and picks one option from a menu. */
export function MenuPickerField<V>({
  label,
  icon,
  valueLabel,
  options,
  onChanged,
  testID,
  iconGap = 12,
  menuMaxHeight,
}: MenuPickerFieldProps<V>): React.JSX.Element {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const items = options.map((option) => (
    <Menu.Item
      key={option.id}
      title={option.label}
      onPress={() => {
        onChanged(option.value);
        setOpen(false);
      }}
      testID={`${testID}-${option.id}`}
    />
  ));
  return (
    <View>
      <Text style={[styles.label, withColor(AppTextPresets.detail, colors.textSecondary)]}>
        {label}
      </Text>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Pressable
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${valueLabel}`}
            style={[
              styles.box,
              { gap: iconGap, backgroundColor: colors.inputFill, borderColor: colors.border },
            ]}
            testID={testID}
          >
            <AppIcon name={icon} size={22} color={colors.textMuted} />
            <Text style={[styles.value, withColor(AppTextPresets.body, colors.textPrimary)]}>
              {valueLabel}
            </Text>
            <AppIcon name="arrow_drop_down" size={24} color={colors.textMuted} />
          </Pressable>
        }
      >
        {menuMaxHeight !== undefined ? (
          <ScrollView style={{ maxHeight: menuMaxHeight }}>{items}</ScrollView>
        ) : (
          items
        )}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: AppSpacing.sm, textAlign: 'auto', alignSelf: 'flex-start' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadii.md,
    paddingHorizontal: AppSpacing.md,
    minHeight: 56,
  },
  value: { flex: 1, textAlign: 'auto' },
});
