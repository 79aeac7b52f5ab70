/*
 * Draws the page's header as a layer over the list and collapses it as the list scrolls. All
 * movement is derived from the one scroll value passed in: the header's shift, the counter-shift
 * of its bar, the fading of the card and the zoom of the background. None of it goes through React
 * state, so scrolling alone does not render the header again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { AppText } from '@/shared/widgets/AppText';

/** The app bar: its height collapsed, and expanded with the header card (the list starts below it). */
const BAR_HEIGHT = 56;
/**
 * Leaves out the top safe-area inset, which differs by device: whoever uses it for layout has to
 * add `insets.top`, as the header does for its own height and the screen for the list's padding.
 */
export const HEADER_EXPANDED_HEIGHT = 168;
/**
 * The distance the header travels between its two states: 168 - 56 = 112.
 */
const COLLAPSE = HEADER_EXPANDED_HEIGHT - BAR_HEIGHT;

function TrustChip({ label }: { readonly label: string }): React.JSX.Element {
  return (
    <View style={styles.trustChip}>
      <AppText preset="caption" color="brandWhite">
        {label}
      </AppText>
    </View>
  );
}

/** The collapsing bar over the list: the title always, the header card while expanded. */
export function InspirationHeader({
  scrollY,
}: {
  /**
   * Has to be the value the list's scroll event writes to; it is read here and never set.
   */
  readonly scrollY: Animated.Value;
}): React.JSX.Element {
  const l10n = useL10n();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The header slides up by as much as it collapses while its bar slides down as much, so
  // the bar stays pinned (transforms only: the scroll drives them on the native side).
  const lift = scrollY.interpolate({
    inputRange: [0, COLLAPSE],
    outputRange: [0, -COLLAPSE],
    extrapolate: 'clamp',
  });
  // The bar is a child of the header and would leave the screen with it. Scrolled by 50, the
  // header moves by -50 and the bar by +50 within it, a net 0. From 112 on both are clamped, and
  // what remains visible is the bar plus the inset.
  const pin = Animated.multiply(lift, -1);
  // Gone before the collapse ends: 0.7 of 112 is 78.4, so the card is half faded at 39.2 and
  // invisible from 78.4 on, ahead of the bar reaching its place.
  const cardOpacity = scrollY.interpolate({
    inputRange: [0, COLLAPSE * 0.7],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Pulling down past the top zooms the header's background.
  const zoom = scrollY.interpolate({
    inputRange: [-120, 0],
    outputRange: [1.35, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // The bar comes last so that it is drawn over the card it slides across. With an inset of 47 the
  // header is 215 high; fully collapsed, the bar lies from 159 to 215 inside it, exactly at the
  // bottom edge, so a taller bar without a matching `BAR_HEIGHT` would be cut off by the hidden
  // overflow. That overflow also trims the zoomed background, which reaches 1.175 at a pull of 60.
  return (
    <Animated.View
      style={[
        styles.header,
        { height: HEADER_EXPANDED_HEIGHT + insets.top, transform: [{ translateY: lift }] },
      ]}
      testID="inspiration-header"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: zoom }] }]}>
        <LinearGradient
          colors={[AppBrandColors.navy, AppBrandColors.black]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        style={[styles.card, { marginTop: insets.top + BAR_HEIGHT, opacity: cardOpacity }]}
      >
        <View style={styles.promise}>
          <AppIcon name="auto_awesome_rounded" size={22} color={AppBrandColors.gold} />
          <AppText numberOfLines={3} preset="detail" color="brandWhite" style={styles.fill}>
            {l10n.inspirationPromise}
          </AppText>
        </View>
        <View style={styles.trustRow}>
          <TrustChip label={l10n.inspirationRealMaterials} />
          <TrustChip label={l10n.inspirationDirectQuote} />
        </View>
      </Animated.View>
      <Animated.View style={[styles.bar, { top: insets.top, transform: [{ translateY: pin }] }]}>
        {router.canPop() ? (
          <IconTooltipButton
            icon="arrow_back"
            tooltip={l10n.directoryBack}
            color={AppBrandColors.white}
            onPress={() => router.pop()}
            testID="app-bar-back"
          />
        ) : (
          <View style={styles.barLead} />
        )}
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          preset="title"
          color="brandWhite"
          style={styles.barTitle}
          testID="app-bar-title"
        >
          {l10n.toolsInspiration}
        </AppText>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `start` and `end` are used in place of left and right so that the layout follows the reading
 * direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.xs,
  },
  barLead: { width: 12 },
  barTitle: { flex: 1, marginHorizontal: AppSpacing.xs },
  card: {
    marginHorizontal: AppSpacing.lg,
    gap: AppSpacing.sm,
  },
  promise: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.sm },
  trustRow: { flexDirection: 'row', gap: AppSpacing.sm },
  trustChip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: withOpacity(AppBrandColors.gold, 0.8),
    backgroundColor: withOpacity(AppBrandColors.white, 0.08),
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xxs,
  },
});
