import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useTextAccents } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';

export interface MultiSelectChipsProps<K extends string> {
  /** Every key, in the order the chips stand. */
  readonly keys: readonly K[];
  readonly labelOf: (key: K) => string;
  readonly selected: readonly K[];
  /** Called with a new list: the held keys, less a deselected one or with a selected one at the end. */
  readonly onChanged: (selected: K[]) => void;
  /** Each chip's test id is this, a dash and its key. */
  readonly testID: string;
  /** What the group is, read out for it. */
  readonly accessibilityLabel?: string;
}

/** Filter chips for any number of keys; the caller holds the selection. */
export function MultiSelectChips<K extends string>({
  keys,
  labelOf,
  selected,
  onChanged,
  testID,
  accessibilityLabel,
}: MultiSelectChipsProps<K>): React.JSX.Element {
  const colors = useColors();
  const accents = useTextAccents();
  const toggle = (key: K) => {
    const next = [...selected];
    const at = next.indexOf(key);
    if (at >= 0) next.splice(at, 1);
    else next.push(key);
    onChanged(next);
  };
  return (
    <View style={styles.wrap} accessibilityLabel={accessibilityLabel} testID={testID}>
      {keys.map((key) => {
        const isSelected = selected.includes(key);
        const label = labelOf(key);
        return (
          <Pressable
            key={key}
            onPress={() => toggle(key)}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            testID={`${testID}-${key}`}
            style={[
              styles.chip,
              isSelected
                ? {
                    backgroundColor: withOpacity(AppBrandColors.gold, 0.25),
                    borderColor: accents.gold,
                  }
                : { backgroundColor: colors.inputFill, borderColor: colors.border },
            ]}
          >
            {isSelected && <AppIcon name="check" size={16} color={AppBrandColors.gold} />}
            <AppText preset="detail" color={isSelected ? 'goldOnTint' : 'textSecondary'}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    minHeight: 36,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppRadii.sm,
    borderWidth: 1,
  },
});
