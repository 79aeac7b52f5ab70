/*
 * Lays the page out as one animated list beneath a floating header, inside a host for bottom
 * sheets. The page hook supplies the rows, the state, the tap handlers and one scroll value. The
 * list writes its vertical offset into that value and the header reads it, so both must be given
 * the same `scrollY` or the header stops following the list. The list's head covers loading,
 * failure and the sections above the grid.
 */
import React from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useLocaleCode } from '@/core/extensions/ContextExt';
import { AppDecorBackground } from '@/shared/widgets/AppDecorBackground';
import { BottomSheetHost } from '@/shared/widgets/BottomSheetHost';
import { InspirationGridRow, type ProductRow } from './InspirationGridRow';
import { HEADER_EXPANDED_HEIGHT, InspirationHeader } from './InspirationHeader';
import { InspirationListHead } from './InspirationListHead';
import { InspirationTrustNote } from './inspirationSheets';
import { useDesignInspirationPage } from './useDesignInspirationPage';

/**
 * Native animation is not available on the web, so the scroll event is handled in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Design inspiration: catalogue products that show a surface, filtered by
 * surface kind, and pictures of completed work, each opening a sheet from
 * which the user asks its provider for a quote. The product grid is drawn as
 * it scrolls into view, so a long catalogue keeps few tiles alive.
 */
export function DesignInspirationScreen(): React.JSX.Element {
  return (
    <BottomSheetHost>
      <DesignInspirationPage />
    </BottomSheetHost>
  );
}

function DesignInspirationPage(): React.JSX.Element {
  const code = useLocaleCode();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { cubit, state, loaded, rows, scrollY, openProduct, openPicture } =
    useDesignInspirationPage();
  // What is left of the window under the expanded header, but at least 320. A window 800 high with
  // a top inset of 47 gives 800 - 168 - 47 = 585; one 400 high with no inset gives 232, so 320 is
  // used.
  const restHeight = Math.max(320, window.height - HEADER_EXPANDED_HEIGHT - insets.top);

  // The header comes after the list so that it is drawn over it, and the list's top padding equals
  // the header's expanded height plus the inset, so the first content starts right below it. A
  // row's key joins its index and its product ids, as in `2-a-b`: another pair at the same place
  // counts as a new row.
  return (
    <AppDecorBackground>
      <View style={styles.fill} testID="inspiration-screen">
        <Animated.FlatList
          data={rows}
          keyExtractor={(row: ProductRow, index: number) =>
            `${index}-${row.map((p) => p.id).join('-')}`
          }
          renderItem={({ item }: { item: ProductRow }) => (
            <InspirationGridRow row={item} localeCode={code} onProductTap={openProduct} />
          )}
          ListHeaderComponent={
            <InspirationListHead
              cubit={cubit}
              state={state}
              minHeight={restHeight}
              onPictureTap={openPicture}
            />
          }
          ListFooterComponent={
            loaded ? (
              <View style={styles.footer}>
                <InspirationTrustNote />
              </View>
            ) : null
          }
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver,
          })}
          scrollEventThrottle={16}
          alwaysBounceVertical
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
          removeClippedSubviews={Platform.OS === 'android'}
          contentContainerStyle={{
            paddingTop: HEADER_EXPANDED_HEIGHT + insets.top,
            paddingBottom: AppSpacing.xl + insets.bottom,
          }}
          testID="inspiration-list"
        />
        <InspirationHeader scrollY={scrollY} />
      </View>
    </AppDecorBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingHorizontal: AppSpacing.lg, paddingTop: AppSpacing.sm },
});
