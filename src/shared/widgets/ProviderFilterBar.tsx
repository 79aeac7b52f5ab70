/*
 * Shows a strip of chips for filtering and sorting a provider list, highlighted while something
 * differs from the defaults. ProviderFilterBar holds no state: it derives the selected chips from
 * the filters prop, and a press sends a complete new filters object to onChanged. The chips change
 * once the parent passes that object back. The result of activeFilterCount drives the highlight,
 * the count badge and the clear button together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n, useTextAccents } from '@/core/extensions/ContextExt';
import { ProviderListFilters } from '@/core/models/ProviderListFilters';
import { AppIcon } from './AppIcon';
import { IconTooltipButton } from './IconTooltipButton';
import { AppText } from './AppText';

/** How many filters narrow the list; sorting by rating (the default) never counts. */
export function activeFilterCount(filters: ProviderListFilters, showVerified: boolean): number {
  // With verified only, a minimum of 4 and newest first, the count is 3. On a list that does not
  // offer the verified filter the same filters give 2.
  let count = 0;
  // Where the verified chip is hidden, a leftover verifiedOnly must not count, or the bar would
  // report a filter the user cannot see.
  if (showVerified && filters.verifiedOnly) count++;
  // Any minimum counts, not just the 4 that has a chip.
  if (filters.minRating !== null) count++;
  if (filters.sort === 'latest') count++;
  return count;
}

/**
 * One chip of the strip, drawn entirely from its props. It is announced as a checkbox, and its
 * selected state shows in the icon, text weight, border and fill, not in colour alone.
 */
function FilterChip({
  label,
  selected,
  icon,
  onTap,
  testID,
}: {
  label: string;
  selected: boolean;
  /**
   * Shown while the chip is unselected; a check mark takes its place when selected.
   */
  icon: string;
  /**
   * Also runs when the chip is already selected, so the caller decides whether a second press
   * clears or repeats.
   */
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  const colors = useColors();
  const accents = useTextAccents();
  // Colours the icon only. The label chooses its own colour by theme name, and the selected border
  // uses the theme's gold accent.
  const tint = selected ? AppBrandColors.darkGold : colors.textMuted;
  return (
    <TouchableRipple
      onPress={onTap}
      borderless
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={label}
      style={[
        styles.chip,
        selected
          ? {
              backgroundColor: withOpacity(AppBrandColors.gold, 0.25),
              borderColor: accents.gold,
              borderWidth: 1.5,
            }
          : { backgroundColor: colors.card, borderColor: colors.border, borderWidth: 1 },
      ]}
    >
      <View style={styles.chipRow}>
        <AppIcon name={selected ? 'check' : icon} size={16} color={tint} />
        <AppText
          preset={selected ? 'captionStrong' : 'caption'}
          color={selected ? 'goldOnTint' : 'textSecondary'}
          style={styles.chipLabel}
        >
          {label}
        </AppText>
      </View>
    </TouchableRipple>
  );
}

/**
 * The parent owns the filters and must render again with what onChanged delivers, or a press has
 * no visible effect.
 */
export interface ProviderFilterBarProps {
  readonly filters: ProviderListFilters;
  /**
   * Receives the full next filters, not just the changed part. It is also called when the chosen
   * sort chip is pressed again, so the values may equal the current ones.
   */
  readonly onChanged: (filters: ProviderListFilters) => void;
  /** Offer and count the verified filter. */
  readonly showVerified: boolean;
}

/** The list filters (verified, four stars and up) and sort order, with their active count. */
export function ProviderFilterBar({
  filters,
  onChanged,
  showVerified,
}: ProviderFilterBarProps): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  // Computed on every render, so the badge cannot fall out of step with the filters prop.
  const count = activeFilterCount(filters, showVerified);
  // Changing just the sort to newest is enough to highlight the strip and offer the clear button,
  // which sends the default filters.
  const active = count >= 1;
  // An exact match, as the chip sets precisely 4. With a minimum of 3 the chip is unselected
  // though the badge counts 1; a press then sets 4, and the next one removes the minimum through
  // clearMinRating.
  const fourStars = filters.minRating === 4;

  // The verified and star chips work independently of each other, while the two sort chips write
  // the same field, so choosing one unselects the other.
  return (
    <View
      style={[
        styles.strip,
        {
          backgroundColor: active ? withOpacity(AppBrandColors.gold, 0.08) : colors.surface,
          borderBottomColor: active ? withOpacity(AppBrandColors.gold, 0.35) : colors.border,
        },
      ]}
    >
      <View style={styles.header}>
        <AppIcon
          name="tune_rounded"
          size={20}
          color={active ? AppBrandColors.gold : colors.textMuted}
        />
        <AppText
          accessibilityRole="header"
          preset="detailBold"
          color={active ? 'goldOnTint' : 'textPrimary'}
          style={styles.title}
        >
          {l10n.providerFilterTitle}
        </AppText>
        {active && (
          <>
            <View style={styles.spacer} />
            <View
              testID="filter-count"
              style={[
                styles.badge,
                {
                  backgroundColor: withOpacity(AppBrandColors.gold, 0.2),
                  borderColor: withOpacity(AppBrandColors.gold, 0.45),
                },
              ]}
            >
              <AppText preset="captionStrong" color="goldOnTint">
                {`${count}${l10n.providerFilterActiveSuffix}`}
              </AppText>
            </View>
            <View style={{ width: AppSpacing.xs }} />
            <IconTooltipButton
              icon="filter_alt_off_outlined"
              tooltip={l10n.providerFilterClear}
              size={20}
              color={colors.textSecondary}
              containerSize={32}
              onPress={() => onChanged(ProviderListFilters.defaults)}
              testID="filter-clear"
            />
          </>
        )}
      </View>
      <View style={styles.chips}>
        {showVerified && (
          <FilterChip
            testID="chip-verified"
            label={l10n.providerFilterVerifiedOnly}
            icon="verified_outlined"
            selected={filters.verifiedOnly}
            onTap={() => onChanged(filters.copyWith({ verifiedOnly: !filters.verifiedOnly }))}
          />
        )}
        <FilterChip
          testID="chip-four-stars"
          label={l10n.providerFilterFourStars}
          icon="star_outline"
          selected={fourStars}
          onTap={() =>
            onChanged(
              fourStars
                ? filters.copyWith({ clearMinRating: true })
                : filters.copyWith({ minRating: 4.0 }),
            )
          }
        />
        <FilterChip
          testID="chip-top-rated"
          label={l10n.providerFilterTopRated}
          icon="trending_up"
          selected={filters.sort === 'rating'}
          onTap={() => onChanged(filters.copyWith({ sort: 'rating' }))}
        />
        <FilterChip
          testID="chip-newest"
          label={l10n.providerFilterNewest}
          icon="schedule"
          selected={filters.sort === 'latest'}
          onTap={() => onChanged(filters.copyWith({ sort: 'latest' }))}
        />
      </View>
    </View>
  );
}

/**
 * The header's minimum height of 32 matches the clear button's container, so the button does not
 * make the strip taller when it appears. The spacer pushes badge and button to the far end, and
 * the chips wrap onto further lines when the width runs out.
 */
const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', padding: AppSpacing.lg, borderBottomWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  title: { marginStart: AppSpacing.sm },
  spacer: { flex: 1 },
  badge: {
    borderWidth: 1,
    borderRadius: AppRadii.md,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm, marginTop: AppSpacing.sm },
  chip: { borderRadius: AppRadii.sm, overflow: 'hidden' },
  chipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.sm,
    height: 32,
  },
  chipLabel: { marginStart: AppSpacing.xsPlus },
});
