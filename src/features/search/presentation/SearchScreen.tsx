/*
 * Ties one search cubit to a page of field, tabs, filters and results. Typed text, tab presses and
 * filter choices go to the cubit as calls whose promises are dropped; their outcome comes back
 * through the subscribed state, from which the results view is picked. The field's text
 * controller, the list ref and the mounted flag live in this component and its hooks, outside the
 * cubit. The start hook runs before the location hook, because location detection takes the
 * mounted flag it returns.
 */
import React, { type RefObject, useCallback, useEffect, useRef } from 'react';
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useCubit, useCubitState } from '@/core/state/CubitProvider';
import { AppDialog } from '@/shared/widgets/AppDialog';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import { useAppDialog } from '@/shared/widgets/useAppDialog';
import { type TextController, useTextController } from '@/shared/widgets/TextController';
import { scrollEventNearEnd } from '@/shared/widgets/scrollPaging';
import type { SearchTab } from '@/features/search/domain/SearchTab';
import { SearchCubit } from './SearchCubit';
import { SearchFiltersBar } from './SearchFiltersBar';
import { NoResults, type ResultRow, SearchResultsList } from './SearchResultsList';
import {
  SearchEmpty,
  SearchError,
  SearchInitial,
  SearchLoadedState,
  SearchLoading,
  SearchLocationError,
  type SearchState,
  tabForState,
} from './SearchState';
import { SearchTabs } from './SearchTabs';
import { useLocationDetection } from './useLocationDetection';

/**
 * On opening: the holder's start and the keyboard. Gives the field's focus
 * handle and whether the page is still mounted.
 */
function useSearchStart(cubit: SearchCubit): {
  readonly focus: RefObject<TextInput | null>;
  /**
   * A ref and not React state, so work still running after an await reads the present value, and
   * changing it causes no render.
   */
  readonly mounted: { readonly current: boolean };
} {
  const focus = useRef<TextInput>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef(true)`: the cleanup sets it to false, so when the
    // effect runs a second time, for a new cubit or a development remount, the flag would
    // otherwise stay false on a live page.
    mounted.current = true;
    void cubit.init();
    // The keyboard comes up once the page is shown.
    const frame = requestAnimationFrame(() => focus.current?.focus());
    // Cancelling the frame keeps a page that is left at once from asking for the keyboard
    // afterwards.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [cubit]);
  return { focus, mounted };
}

/** The results list's scrolling: back to the top on a new tab, the next page near the end. */
function useResultsScroll(cubit: SearchCubit) {
  const listRef = useRef<FlatList<ResultRow>>(null);
  // Starts as null, so the first press counts as a change whichever tab it names.
  const lastTab = useRef<SearchTab | null>(null);

  const onTabChanged = (tab: SearchTab) => {
    // Pressing A, A, B scrolls to the top on the first and third press, yet calls `changeTab` all
    // three times. The ref is compared with the last press, not with the tab the cubit holds. With
    // no list on screen `listRef.current` is null and the scroll is skipped.
    if (tab !== lastTab.current) {
      lastTab.current = tab;
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
    void cubit.changeTab(tab);
  };

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // There is no guard here against repeats: each scroll event that counts as near the end
      // calls `loadMore` again, even while a page is on its way.
      if (scrollEventNearEnd(event)) void cubit.loadMore();
    },
    [cubit],
  );

  return { listRef, onTabChanged, onScroll };
}

/** What stands under the filters for the holder's state. */
function SearchResults({
  state,
  stateTab,
  cubit,
  text,
  listRef,
  onScroll,
  detectLocation,
}: {
  state: SearchState;
  /**
   * Null when the state names no tab; the tab comparison below is then skipped and the state's
   * class alone decides.
   */
  stateTab: SearchTab | null;
  cubit: SearchCubit;
  text: TextController;
  listRef: RefObject<FlatList<ResultRow> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  detectLocation: () => Promise<void>;
}): React.JSX.Element {
  const l10n = useL10n();
  let results: React.ReactElement;
  // This check must stay first. While the state still belongs to another tab than the cubit's, its
  // rows, error or empty notice would appear under the wrong tab, so a spinner stands in until a
  // state for the cubit's tab arrives.
  if (stateTab !== null && stateTab !== cubit.tab) {
    results = <LoadingWidget />;
  } else if (state instanceof SearchInitial || state instanceof SearchLoading) {
    results = <LoadingWidget />;
  } else if (state instanceof SearchError) {
    // Retry searches for what the field holds at the moment of the press, which may differ from
    // the text whose search failed.
    results = (
      <AppErrorWidget
        message={state.message}
        onRetry={() => void cubit.searchImmediately(text.text)}
      />
    );
  } else if (state instanceof SearchEmpty) {
    // The way back to all cities is offered while a city filter is set; without one, `undefined`
    // is passed because there is nothing to widen.
    results = (
      <NoResults
        onAllCities={cubit.filters.city !== null ? () => void cubit.setCity(null) : undefined}
      />
    );
  } else if (state instanceof SearchLocationError) {
    // Retry runs the location detection again instead of the text search, since that is the step
    // that failed.
    results = (
      <AppErrorWidget
        message={l10n.searchLocationErrorText}
        onRetry={() => void detectLocation()}
      />
    );
  } else if (state instanceof SearchLoadedState) {
    // `hasMore` comes from the cubit, while the rows, their tab and the loading flag come from the
    // state.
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
    // Catches a state class not named above, so `results` is assigned on every path.
    results = <LoadingWidget />;
  }
  return results;
}

/** The search tab: the field, the six tabs, city and sort, and the paged results. */
export function SearchScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const cubit = useCubit(SearchCubit);
  // This subscription renders the page again on a new state. `cubit.tab`, `cubit.filters` and
  // `cubit.hasMore` are plain reads during render, so a change to them shows once something
  // renders the page, such as the next state.
  const state = useCubitState(cubit);
  const text = useTextController();
  const dialog = useAppDialog();
  const { focus, mounted } = useSearchStart(cubit);
  const { detecting, detectLocation } = useLocationDetection(cubit, dialog, mounted);
  const { listRef, onTabChanged, onScroll } = useResultsScroll(cubit);

  const stateTab = tabForState(state);
  // The top inset is added to the bar's own padding to keep the field clear of the status bar. The
  // chip row marks the state's tab and falls back to the cubit's when the state has none.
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
      <View style={styles.fill}>
        <SearchResults
          state={state}
          stateTab={stateTab}
          cubit={cubit}
          text={text}
          listRef={listRef}
          onScroll={onScroll}
          detectLocation={detectLocation}
        />
      </View>
      <AppDialog {...dialog.props} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  appBar: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.sm },
  listContent: { padding: AppSpacing.lg },
  row: { paddingBottom: AppSpacing.sm },
  textButton: { paddingHorizontal: AppSpacing.md, paddingVertical: AppSpacing.sm },
});
