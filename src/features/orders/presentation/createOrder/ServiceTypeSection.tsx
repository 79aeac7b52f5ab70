/*
 * Offers the service categories as chips that behave as one radio group. The choice is owned by
 * the caller: a tap or a keyboard move reports a category through `onSelect`, and the chips change
 * when `selected` comes back new. The keyboard hook works with positions, so the section
 * translates between positions and keys in both directions.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { CategoryKey } from '@/core/constants/CategoryKey';
import { useColors, useL10n, useLocaleCode, useTextAccents } from '@/core/extensions/ContextExt';
import { AppText } from '@/shared/widgets/AppText';
import { useRadioGroup } from '@/shared/widgets/useRadioGroup';

function CategoryChip({
  category,
  selected,
  onTap,
  keyboard,
}: {
  readonly category: CategoryKey;
  readonly selected: boolean;
  /**
   * Called on a tap of the chosen chip too; leaving the choice as it is falls to the receiver.
   */
  readonly onTap: () => void;
  /** Its part in the group's keyboard use: one Tab stop, the arrow keys. */
  readonly keyboard: ReturnType<ReturnType<typeof useRadioGroup>['option']>;
}): React.JSX.Element {
  const colors = useColors();
  const accents = useTextAccents();
  // The label is looked up by category and locale code, not among the localized texts used for the
  // heading.
  const code = useLocaleCode();
  // `keyboard` is spread first, so the press handler, role and checked state set after it win over
  // props of the same name. The pressed style comes last and only dims, leaving the chosen colours
  // in place.
  return (
    <Pressable
      {...keyboard}
      onPress={onTap}
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      style={({ pressed }) => [
        styles.chip,
        selected
          ? {
              backgroundColor: withOpacity(AppBrandColors.gold, 0.2),
              borderColor: accents.gold,
            }
          : { backgroundColor: colors.card, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
      testID={`create-order-category-${category}`}
    >
      <AppText
        preset={selected ? 'detailStrong' : 'detail'}
        color={selected ? 'goldOnTint' : 'textSecondary'}
      >
        {CategoryKey.labelForLocale(category, code)}
      </AppText>
    </Pressable>
  );
}

/**
 * The service type of the order: its heading and one chip per category, one
 * chosen at most; from the keyboard a radio group (one Tab stop, the arrow
 * keys move the choice, Space chooses).
 */
export function ServiceTypeSection({
  selected,
  onSelect,
}: {
  readonly selected: CategoryKey | null;
  readonly onSelect: (category: CategoryKey) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  // The positions given to the radio group and to the chips must come from this one array, or a
  // key press would choose a different chip from the one in focus.
  const keys = CategoryKey.values;
  // No choice becomes -1, which matches no chip. With the third key selected, `chosen` is 2.
  const radio = useRadioGroup({
    count: keys.length,
    chosen: selected === null ? -1 : keys.indexOf(selected),
    // Turns the position back into its key: index 3 reports `keys[3]`, through the same callback
    // as a tap.
    onChoose: (index) => onSelect(keys[index]),
  });
  // The heading's `nativeID` and the group's `aria-labelledby` must stay equal for the heading to
  // name the group; `accessibilityLabel` gives the same text directly.
  return (
    <>
      <AppText nativeID="create-order-service-type" preset="bodyStrong" color="textPrimary">
        {l10n.createOrderServiceType}
      </AppText>
      <View
        {...radio.group}
        role="radiogroup"
        aria-labelledby="create-order-service-type"
        accessibilityLabel={l10n.createOrderServiceType}
        style={styles.chips}
      >
        {keys.map((key, index) => (
          <CategoryChip
            key={key}
            category={key}
            selected={key === selected}
            onTap={() => onSelect(key)}
            keyboard={radio.option(index)}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    borderWidth: 1,
    borderRadius: AppRadii.md,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
  pressed: { opacity: 0.8 },
});
