/*
 * Lays out the search filters in a row: a button that detects the location, a city drop-down and a
 * sort drop-down. The bar holds no state of its own; the chosen values come in as props and each
 * choice goes out through a callback, so a selection shows only once the owner passes the new
 * value back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCities } from '@/core/constants/AppCities';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { LocationDetectButton } from '@/shared/widgets/LocationDetectButton';
import { AppDropdown, type AppDropdownEntry } from '@/shared/widgets/AppDropdown';

/** The strip under the tabs: "my location", the city and the sort order. */
export function SearchFiltersBar({
  city,
  sort,
  detecting,
  onCity,
  onSort,
  onLocation,
}: {
  /**
   * Null stands for all cities and is a real entry of the menu, so picking that entry calls onCity
   * with null.
   */
  city: string | null;
  sort: string;
  detecting: boolean;
  onCity: (city: string | null) => void;
  onSort: (sort: string) => void;
  onLocation: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  // The value stays the same in every language, while the label follows the current texts. The
  // null entry has no string to identify it, so it carries the id "all".
  const cities: AppDropdownEntry<string | null>[] = [
    { value: null, label: l10n.searchAllCities, id: 'all' },
    ...AppCities.all.map((value) => ({ value, label: AppCities.labelFor(value, l10n), id: value })),
  ];
  // These values go unchanged into SearchFilters.sort, whose default is "rating"; renaming one
  // here would leave the default without a matching entry.
  const sorts: AppDropdownEntry<string>[] = [
    { value: 'rating', label: l10n.searchSortTopRated, id: 'rating' },
    { value: 'latest', label: l10n.searchSortLatest, id: 'latest' },
  ];
  return (
    <View
      style={[
        styles.filters,
        { backgroundColor: colors.surface, borderBottomColor: colors.border },
      ]}
    >
      <LocationDetectButton
        label={l10n.searchMyLocation}
        detecting={detecting}
        onPress={onLocation}
        testID="search-detect"
        busyTestID="search-detecting"
      />
      <AppDropdown
        entries={cities}
        selected={city}
        hint={l10n.searchAllCities}
        accessibilityLabel={l10n.searchCityLabel}
        onChange={onCity}
        testID="search-city"
        labelPreset="bodyCompact"
      />
      <AppDropdown
        entries={sorts}
        selected={sort}
        accessibilityLabel={l10n.searchSortLabel}
        onChange={onSort}
        testID="search-sort"
        labelPreset="bodyCompact"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.xs,
    borderBottomWidth: 1,
  },
});
