/*
 * Draws one pressable chip per entry of `SearchTab.values`, in that order, and reports presses to
 * the parent. It keeps no selection of its own: a press calls `onChanged`, and the highlight moves
 * when the parent passes a new `selected`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n, useTextAccents } from '@/core/extensions/ContextExt';
import { SearchTab } from '@/features/search/domain/SearchTab';
import { AppText } from '@/shared/widgets/AppText';

/** The six result kinds as a sideways row of chips, the selected one in gold. */
export function SearchTabs({
  selected,
  onChanged,
}: {
  selected: SearchTab;
  /**
   * Also called when the chip already selected is pressed, so the receiver has to cope with the
   * same tab twice.
   */
  onChanged: (tab: SearchTab) => void;
}): React.JSX.Element {
  const colors = useColors();
  const accents = useTextAccents();
  const l10n = useL10n();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabsStrip}
      contentContainerStyle={styles.tabs}
      accessibilityRole="tablist"
    >
      {SearchTab.values.map((tab) => {
        // Drives the border, tint, text style and accessibility state together, so what is seen
        // and what a screen reader announces cannot differ.
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab}
            onPress={() => onChanged(tab)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            testID={`search-tab-${tab}`}
            style={[
              styles.chip,
              isSelected
                ? {
                    borderColor: accents.gold,
                    backgroundColor: withOpacity(AppBrandColors.lightGold, 0.2),
                  }
                : { borderColor: colors.border },
            ]}
          >
            <AppText
              preset={isSelected ? 'detailStrong' : 'detail'}
              color={isSelected ? 'goldOnTint' : 'textSecondary'}
            >
              {SearchTab.label(tab, l10n)}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A `ScrollView` grows by default; `flexGrow: 0` keeps this strip as tall as its chips, leaving
 * the remaining height to the results. The border is 1 wide whether selected or not, so choosing a
 * chip recolours it without changing its frame. `marginEnd` follows the reading direction.
 */
const styles = StyleSheet.create({
  tabsStrip: { flexGrow: 0 },
  tabs: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.sm },
  chip: {
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: AppSpacing.mdPlus,
    paddingVertical: AppSpacing.xsPlus,
    marginEnd: AppSpacing.sm,
  },
});
