/*
 * Renders a horizontally scrolling row of single-choice chips and holds no selection of its own.
 * The parent passes the current kind in, each chip compares itself with it while rendering, and a
 * tap hands the chip's kind back through the callback. The highlight therefore moves only once the
 * parent renders again with a new value.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { type SurfaceCategory, surfaceCategoryLabel } from '@/core/domain/SurfaceCategory';
import { useColors, useL10n, useTextAccents } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';

/** The chips' order (not the order the surface kinds are declared in); none stands for All. */
const CHIP_KINDS: readonly (SurfaceCategory | null)[] = [
  null,
  'paint',
  'gypsum',
  'marble',
  'ceramic',
  'wood',
  'wallpaper',
  'tile',
];

/** The surface-kind filter: All, then the kinds; a tap always selects the chip tapped. */
export function CategoryChips({
  selected,
  localeCode,
  onSelected,
}: {
  /**
   * Null checks the All chip; a kind missing from CHIP_KINDS would leave every chip unchecked.
   */
  readonly selected: SurfaceCategory | null;
  readonly localeCode: string;
  /**
   * Runs on every tap, even on the chip already checked, so a second tap does not clear the
   * filter; only All sends null.
   */
  readonly onSelected: (kind: SurfaceCategory | null) => void;
}): React.JSX.Element {
  const colors = useColors();
  const accents = useTextAccents();
  const l10n = useL10n();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      role="radiogroup"
      accessibilityLabel={l10n.inspirationSurfaceKinds}
    >
      {CHIP_KINDS.map((kind) => {
        // Strict equality also covers All, since null === null is true.
        const isSelected = kind === selected;
        // All is not a surface kind, so its text comes from l10n; only real kinds reach
        // surfaceCategoryLabel.
        const label = kind === null ? l10n.inspirationAll : surfaceCategoryLabel(kind, localeCode);
        // The key and testID need text, so null becomes 'all': inspiration-chip-all beside
        // inspiration-chip-paint.
        return (
          <Pressable
            key={kind ?? 'all'}
            onPress={() => onSelected(kind)}
            role="radio"
            aria-checked={isSelected}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            accessibilityLabel={label}
            style={[
              styles.chip,
              isSelected
                ? {
                    borderColor: accents.gold,
                    backgroundColor: withOpacity(AppBrandColors.gold, 0.14),
                  }
                : { borderColor: colors.border, backgroundColor: colors.card },
            ]}
            testID={`inspiration-chip-${kind ?? 'all'}`}
          >
            {isSelected && <AppIcon name="check" size={16} color={AppBrandColors.gold} />}
            <AppText
              preset={isSelected ? 'detailBold' : 'detail'}
              color={isSelected ? 'goldOnTint' : 'textPrimary'}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 overrides the ScrollView's default growth, which would otherwise let the row take up
 * spare height in a column.
 */
const styles = StyleSheet.create({
  chips: { flexGrow: 0, marginTop: AppSpacing.lg },
  chipsContent: { paddingHorizontal: AppSpacing.lg, gap: AppSpacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    borderWidth: 1,
    borderRadius: AppRadii.sm,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xsPlus,
  },
});
