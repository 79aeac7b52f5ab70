import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppMenu, type AppMenuEntry, useMenuAnchor } from '@/shared/widgets/AppMenu';
import { AppText } from '@/shared/widgets/AppText';

export type MenuPickerOption<V> = AppMenuEntry<V>;

export interface MenuPickerFieldProps<V> {
  /** The caption above the box, also read out before the shown value. */
  readonly label: string;
  readonly icon: string;
  /** The chosen option's text. */
  readonly valueLabel: string;
  /** The chosen option, marked in the menu. */
  readonly value?: V;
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
  value,
  options,
  onChanged,
  testID,
  iconGap = 12,
  menuMaxHeight,
}: MenuPickerFieldProps<V>): React.JSX.Element {
  const colors = useColors();
  const { ref: anchorRef, frame, isOpen, open, close } = useMenuAnchor();
  return (
    <View>
      <AppText preset="detail" color="textSecondary" style={styles.label}>
        {label}
      </AppText>
      <View ref={anchorRef} collapsable={false}>
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${valueLabel}`}
          aria-expanded={isOpen}
          style={[
            styles.box,
            { gap: iconGap, backgroundColor: colors.inputFill, borderColor: colors.border },
          ]}
          testID={testID}
        >
          <AppIcon name={icon} size={22} color={colors.textMuted} />
          <AppText preset="body" color="textPrimary" style={styles.value}>
            {valueLabel}
          </AppText>
          <AppIcon name="arrow_drop_down" size={24} color={colors.textMuted} />
        </Pressable>
      </View>
      {isOpen && (
        <AppMenu
          anchor={frame}
          entries={options}
          selected={value}
          onChoose={(chosen) => {
            close();
            onChanged(chosen);
          }}
          onDismiss={close}
          maxHeight={menuMaxHeight}
          entryTestIDPrefix={testID}
        />
      )}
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
