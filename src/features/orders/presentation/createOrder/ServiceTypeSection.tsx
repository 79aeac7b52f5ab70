import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { CategoryKey } from '@/core/constants/CategoryKey';
import { useColors, useL10n, useLocaleCode, useTextAccents } from '@/core/extensions/ContextExt';
import { AppText } from '@/shared/widgets/AppText';

function CategoryChip({
  category,
  selected,
  onTap,
}: {
  readonly category: CategoryKey;
  readonly selected: boolean;
  readonly onTap: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const accents = useTextAccents();
  const code = useLocaleCode();
  return (
    <Pressable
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

/** The service type of the order: its heading and one chip per category, one chosen at most. */
export function ServiceTypeSection({
  selected,
  onSelect,
}: {
  readonly selected: CategoryKey | null;
  readonly onSelect: (category: CategoryKey) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  return (
    <>
      <AppText nativeID="create-order-service-type" preset="bodyStrong" color="textPrimary">
        {l10n.createOrderServiceType}
      </AppText>
      <View
        role="radiogroup"
        aria-labelledby="create-order-service-type"
        accessibilityLabel={l10n.createOrderServiceType}
        style={styles.chips}
      >
        {CategoryKey.values.map((key) => (
          <CategoryChip
            key={key}
            category={key}
            selected={key === selected}
            onTap={() => onSelect(key)}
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
