/*
 * Provides the profile's top bar and the scroll-driven height that makes it collapse. The page
 * calls the hook, connects `scrollY` to its scroll view and passes `barHeight` back into the bar,
 * so the bar follows the finger without re-rendering. The layout in the model decides both the
 * open height and how the picture is drawn, while the toolbar row keeps its height throughout.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import type { FavoriteButtonSlot } from '@/shared/widgets/FavoriteButtonSlot';
import { AppImage } from '@/shared/widgets/AppImage';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import type { DirectoryProfileModel } from './DirectoryProfileModel';

/**
 * Both the height of the button row and, with the status bar inset added, the collapsed bar;
 * sharing it makes the row fit exactly when collapsed.
 */
const TOOLBAR = 56;

/**
 * The bar's height as the profile scrolls: from its expanded height (the
 * shop's lower) down to the toolbar under the status bar.
 */
export function useCollapsingBar(
  layout: DirectoryProfileModel['layout'],
  topInset: number,
): {
  /** Follows the scroll view's offset. */
  readonly scrollY: Animated.Value;
  /**
   * The page also uses this as the content's top padding, since the bar floats over the scroll
   * view.
   */
  readonly expanded: number;
  readonly barHeight: Animated.AnimatedInterpolation<number>;
} {
  // Created once by the lazy initialiser and kept for the component's life; a new value on each
  // render would lose the scroll position and the link to the scroll view.
  const [scrollY] = useState(() => new Animated.Value(0));

  const expanded = layout === 'shop' ? 180 : 250;
  const collapsed = TOOLBAR + topInset;
  // The bar shrinks one unit for each unit scrolled. A cover bar with an inset of 44 collapses to
  // 56 + 44 = 100, so it goes from 250 to 100 over the first 150. Clamping holds it there
  // afterwards, and keeps it at 250 when the list is pulled below its top. The minimum of 1 keeps
  // the input range rising even if a large inset left nothing to collapse.
  const barHeight = scrollY.interpolate({
    inputRange: [0, Math.max(1, expanded - collapsed)],
    outputRange: [expanded, collapsed],
    extrapolate: 'clamp',
  });
  return { scrollY, expanded, barHeight };
}

/** The profile's collapsing top bar: the picture, back (when there is a page below) and the heart. */
export function ProviderProfileAppBar({
  model,
  height,
  kindWord,
  favoriteButton: FavoriteButton,
}: {
  model: DirectoryProfileModel;
  height: Animated.AnimatedInterpolation<number>;
  kindWord: string;
  favoriteButton: FavoriteButtonSlot;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The cover picture stretches with the bar, while the other look centres a fixed 120 square in
  // it. The toolbar is drawn after the picture, pushed below the status bar by the inset, with
  // half-clear backings that keep its buttons readable. The empty flexible view holds the heart at
  // the far end even when there is no page to go back to and the back button is left out.
  return (
    <Animated.View
      style={[
        styles.bar,
        {
          height,
          backgroundColor: model.layout === 'shop' ? colors.surface : colors.background,
        },
      ]}
      testID="profile-app-bar"
    >
      {model.layout === 'cover' ? (
        <View style={StyleSheet.absoluteFill}>
          <AppImage url={model.barPicture} width={Infinity} height={Infinity} fit="cover" />
        </View>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <AppImage url={model.barPicture} width={120} height={120} borderRadius={AppRadii.lg} />
        </View>
      )}
      <View style={[styles.toolbar, { marginTop: insets.top }]}>
        {router.canPop() && (
          <View
            style={[styles.toolbarButton, { backgroundColor: withOpacity(colors.background, 0.7) }]}
          >
            <IconTooltipButton
              icon="arrow_back"
              tooltip={l10n.directoryBack}
              color={colors.textPrimary}
              onPress={() => router.pop()}
              testID="app-bar-back"
            />
          </View>
        )}
        <View style={styles.fill} />
        <View
          style={[styles.toolbarButton, { backgroundColor: withOpacity(colors.background, 0.7) }]}
        >
          <FavoriteButton targetType={kindWord} targetId={model.id} />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The bar is taken out of the layout and pinned with `start` and `end`. Hiding the overflow cuts
 * the picture off as the height shrinks.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  toolbar: {
    height: TOOLBAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.sm,
  },
  toolbarButton: { borderRadius: 20 },
});
