import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/AppBrandColors';
import { AppCities } from '@/core/constants/AppCities';
import { AppSpacing } from '@/core/constants/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/AppTextStyles';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { LocationDetectResult } from '@/core/location/LocationDetectResult';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import { AppDialog, type AppDialogAction } from '@/shared/widgets/AppDialog';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { offersSettings } from '@/shared/widgets/CityFilterBar';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import { LocationDetectButton } from '@/shared/widgets/LocationDetectButton';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import { useAppDialog } from '@/shared/widgets/useAppDialog';
import { useTextController } from '@/shared/widgets/TextController';
import { scrollEventNearEnd } from '@/shared/widgets/scrollPaging';
import { useLatest } from '@/shared/widgets/useLatest';
import { SearchTab } from '@/features/search/domain/SearchTab';
import { SearchCubit } from './SearchCubit';
import { NoResults, type ResultRow, SearchResultsList } from './SearchResultsList';
import { type DropdownEntry, SearchDropdown } from './SearchDropdown';
import {
  SearchEmpty,
  SearchError,
  SearchInitial,
  SearchLoadedState,
  SearchLoading,
  SearchLocationError,
  tabForState,
} from './SearchState';

function SearchTabs({
  selected,
  onChanged,
}: {
  selected: SearchTab;
  onChanged: (tab: SearchTab) => void;
}): React.JSX.Element {
  const colors = useColors();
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
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab}
            onPress={() => onChanged(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`search-tab-${tab}`}
            style={[
              styles.chip,
              isSelected
                ? {
                    borderColor: AppBrandColors.gold,
                    backgroundColor: withOpacity(AppBrandColors.lightGold, 0.2),
                  }
                : { borderColor: colors.border },
            ]}
          >
            <Text
              style={
                isSelected
                  ? withColor(AppTextPresets.detailStrong, AppBrandColors.gold)
                  : withColor(AppTextPresets.detail, colors.textSecondary)
              }
            >
              {SearchTab.label(tab, l10n)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function SearchFiltersBar({
  city,
  sort,
  detecting,
  onCity,
  onSort,
  onLocation,
}: {
  city: string | null;
  sort: string;
  detecting: boolean;
  onCity: (city: string | null) => void;
  onSort: (sort: string) => void;
  onLocation: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const cities: DropdownEntry<string | null>[] = [
    { value: null, label: l10n.searchAllCities, id: 'all' },
    ...AppCities.all.map((value) => ({ value, label: AppCities.labelFor(value, l10n), id: value })),
  ];
  const sorts: DropdownEntry<string>[] = [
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
      <SearchDropdown
        entries={cities}
        selected={city}
        hint={l10n.searchAllCities}
        accessibilityLabel={l10n.searchCityLabel}
        onSelect={onCity}
        testID="search-city"
      />
      <SearchDropdown
        entries={sorts}
        selected={sort}
        accessibilityLabel={l10n.searchSortLabel}
        onSelect={onSort}
        testID="search-sort"
      />
    </View>
  );
}

/** The search tab: the field, the six tabs, city and sort, and the paged results. */
export function SearchScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const code = useLocaleCode();
  const insets = useSafeAreaInsets();
  const { location } = usePlatformServices();
  const cubit = useCubit(SearchCubit);
  const state = useCubitState(cubit);
  const text = useTextController();
  const focus = useRef<TextInput>(null);
  const listRef = useRef<FlatList<ResultRow>>(null);
  const lastTab = useRef<SearchTab | null>(null);
  const detectingRef = useRef(false);
  const mounted = useRef(true);
  const [detecting, setDetecting] = useState(false);
  const dialog = useAppDialog();
  const latest = useLatest({ code, l10n, location });

  useEffect(() => {
    mounted.current = true;
    void cubit.init();
    // The keyboard comes up once the page is shown.
    const frame = requestAnimationFrame(() => focus.current?.focus());
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [cubit]);

  useCubitListener(cubit, (next) => {
    if (!(next instanceof SearchLocationError)) return;
    const { code: lang, l10n: texts, location: platform } = latest.current;
    const reason = next.reason ?? 'positionUnavailable';
    const actions: AppDialogAction[] = [];
    if (offersSettings(reason)) {
      actions.push({
        label: texts.searchSettings,
        onPress: () => {
          const opening =
            reason === 'serviceDisabled'
              ? platform.openLocationSettings()
              : platform.openAppSettings();
          opening.catch(() => false);
        },
      });
    }
    actions.push({ label: texts.searchOk, onPress: () => undefined });
    void dialog.show(
      texts.searchLocationFailed,
      LocationDetectResult.failure(reason).message(lang === 'ar'),
      actions,
    );
  });

  const detectLocation = async () => {
    if (detectingRef.current) return;
    detectingRef.current = true;
    setDetecting(true);
    try {
      const before = cubit.filters.city;
      await cubit.detectLocation();
      if (!mounted.current) return;
      const after = cubit.filters.city;
      if (after !== null && after !== before) {
        const { code: lang, l10n: texts } = latest.current;
        await dialog.show(
          texts.searchLocationDetected,
          LocationDetectResult.success(after).message(lang === 'ar'),
          [{ label: texts.searchOk, onPress: () => undefined }],
        );
      }
    } finally {
      detectingRef.current = false;
      if (mounted.current) setDetecting(false);
    }
  };

  const onTabChanged = (tab: SearchTab) => {
    if (tab !== lastTab.current) {
      lastTab.current = tab;
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
    void cubit.changeTab(tab);
  };

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (scrollEventNearEnd(event)) void cubit.loadMore();
    },
    [cubit],
  );

  const stateTab = tabForState(state);
  let results: React.ReactElement;
  if (stateTab !== null && stateTab !== cubit.tab) {
    results = <LoadingWidget />;
  } else if (state instanceof SearchInitial || state instanceof SearchLoading) {
    results = <LoadingWidget />;
  } else if (state instanceof SearchError) {
    results = (
      <AppErrorWidget
        message={state.message}
        onRetry={() => void cubit.searchImmediately(text.text)}
      />
    );
  } else if (state instanceof SearchEmpty) {
    results = (
      <NoResults
        onAllCities={cubit.filters.city !== null ? () => void cubit.setCity(null) : undefined}
      />
    );
  } else if (state instanceof SearchLocationError) {
    results = (
      <AppErrorWidget
        message={l10n.searchLocationErrorText}
        onRetry={() => void detectLocation()}
      />
    );
  } else if (state instanceof SearchLoadedState) {
    results = (
      <SearchResultsList
        listRef={listRef}
        tab={state.tab}
        items={state.items}
        hasMore={cubit.hasMore}
        isLoadingMore={state.isLoadingMore}
        onScroll={onScroll}
      />
    );
  } else {
    results = <LoadingWidget />;
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="search-page">
      <View
        style={[
          styles.appBar,
          { paddingTop: insets.top + AppSpacing.sm, backgroundColor: colors.background },
        ]}
      >
        <AppTextField
          controller={text}
          hint={l10n.searchHint}
          prefixIcon="search"
          maxLines={1}
          focusNode={focus}
          autofocus
          onChanged={(value) => cubit.onQueryChanged(value)}
          testID="search-field"
        />
      </View>
      <SearchTabs selected={stateTab ?? cubit.tab} onChanged={onTabChanged} />
      <SearchFiltersBar
        city={cubit.filters.city}
        sort={cubit.filters.sort}
        detecting={detecting}
        onCity={(city) => void cubit.setCity(city)}
        onSort={(sort) => void cubit.setSort(sort)}
        onLocation={() => void detectLocation()}
      />
      <View style={styles.fill}>{results}</View>
      <AppDialog {...dialog.props} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  appBar: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.sm },
  tabsStrip: { flexGrow: 0 },
  tabs: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.sm },
  chip: {
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: AppSpacing.mdPlus,
    paddingVertical: AppSpacing.xsPlus,
    marginEnd: AppSpacing.sm,
  },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.xs,
    borderBottomWidth: 1,
  },
  listContent: { padding: AppSpacing.lg },
  row: { paddingBottom: AppSpacing.sm },
  textButton: { paddingHorizontal: AppSpacing.md, paddingVertical: AppSpacing.sm },
});
