/*
 * Shows the introduction as a horizontal pager with dots and one button below. `current` is the
 * shared state: the button and the end of a swipe both set it, and the dots, the spoken page label
 * and the button's text and action follow from it. Skipping and pressing the button on the last
 * page end in the same `finish`, which enters as a guest and then opens the home page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken, SecureStorageToken } from '@/core/di/tokens';
import { useColors, useIsRtl, useL10n, useTextAccents } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { AppLocations } from '@/core/router/appLocations';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';
import { enterAsGuest } from './guestEntry';
import { useIsShown } from '@/shared/widgets/useIsShown';

interface OnboardingPage {
  /**
   * Also used as the key of the page in the list and of its dot, so two pages must not share an
   * icon.
   */
  readonly icon: string;
  readonly title: string;
  readonly body: string;
}

/**
 * The array order is the order shown. The last-page test, the dots, the labels and the index clamp
 * all use the array's length, so a page can be added or removed here alone.
 */
function onboardingPages(l10n: AppLocalizations): readonly OnboardingPage[] {
  return [
    { icon: 'search', title: l10n.onboarding1Title, body: l10n.onboarding1Body },
    { icon: 'calculate_outlined', title: l10n.onboarding2Title, body: l10n.onboarding2Body },
    { icon: 'handshake_outlined', title: l10n.onboarding3Title, body: l10n.onboarding3Body },
  ];
}

/**
 * A single value running from 0 to 1 drives width and colour together, which keeps them in step:
 * at 0.5 the dot is 16 wide and its colour is halfway between muted and gold.
 */
function Dot({ active }: { readonly active: boolean }): React.JSX.Element {
  const colors = useColors();
  // The initialiser function runs once, so the same animated value lives as long as the dot. It
  // starts at its end position, so the first dot is wide at once instead of growing on opening.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate width, a layout property, so this runs in JavaScript. A
    // change during the animation continues from the value reached so far, without a jump.
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
  return (
    <Animated.View
      style={[
        styles.dot,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 24] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [colors.textMuted, AppBrandColors.gold],
          }),
        },
      ]}
    />
  );
}

/** Three introduction pages, shown once; finishing lets the visitor in as a guest. */
export function OnboardingScreen(): React.JSX.Element {
  const l10n = useL10n();
  const colors = useColors();
  const accents = useTextAccents();
  const isRtl = useIsRtl();
  const router = useRouter();
  const isShown = useIsShown();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const pages = onboardingPages(l10n);
  const [current, setCurrent] = useState(0);
  // Zero means the list has not been measured yet. Until `onLayout` reports a height, the pages
  // get no explicit one.
  const [pageHeight, setPageHeight] = useState(0);
  const list = useRef<FlatList<OnboardingPage>>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it.
  const finishing = useRef(false);
  const isLast = current === pages.length - 1;

  const finish = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await enterAsGuest(getIt.get(PreferencesStoreToken), getIt.get(SecureStorageToken));
      if (isShown()) void router.go(AppLocations.home);
    } finally {
      // Reset after a failure too, so the visitor can press again; without it the early return
      // would block each later attempt.
      finishing.current = false;
    }
  }, [isShown, router]);

  const next = () => {
    if (isLast) {
      void finish();
      return;
    }
    // Cannot pass the end, as the last page has returned above: with three pages the target is 1
    // or 2.
    const target = current + 1;
    // Jumping to a page that is not rendered yet relies on the fixed offsets given by
    // `getItemLayout`.
    list.current?.scrollToIndex({ index: target, animated: true });
    // Set right away rather than at the end of the scroll, so the dots and the button follow the
    // tap, and a quick second tap aims at the page after this target.
    setCurrent(target);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a zero width would give NaN or Infinity instead of a page index.
    if (width <= 0) return;
    // The nearest page wins. With a width of 400, an offset of 790 gives 1.975 and so index 2; a
    // pull to -30 before the start gives 0.075 and so index 0.
    const index = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    // Keeps the index within the pages, so `isLast` and the dots stay valid: with three pages, a
    // computed 3 becomes 2.
    setCurrent(Math.min(pages.length - 1, Math.max(0, index)));
  };

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background, paddingTop: insets.top }]}
      testID="onboarding-screen"
    >
      <View style={styles.topRow}>
        <Button textColor={accents.gold} onPress={() => void finish()} testID="onboarding-skip">
          {l10n.onboardingSkip}
        </Button>
      </View>
      <FlatList
        ref={list}
        data={pages}
        // The keyboard reaches the pages too (and scrolls them with the arrow keys).
        focusable
        horizontal
        pagingEnabled
        // Laid out left to right with stable offsets, then mirrored for Arabic so the
        // first page sits at the right and the next one comes in from the left.
        inverted={isRtl}
        style={[styles.fill, isRtl ? styles.rtlList : null]}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => page.icon}
        onMomentumScrollEnd={onScrollEnd}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View
            style={[styles.page, { width, height: pageHeight > 0 ? pageHeight : undefined }]}
            role="group"
            accessibilityLabel={l10n.onboardingPageLabel(index + 1, pages.length)}
          >
            <AppIcon name={item.icon} size={80} color={AppBrandColors.gold} />
            <AppText
              accessibilityRole="header"
              preset="headline"
              color="textPrimary"
              style={styles.title}
            >
              {item.title}
            </AppText>
            <AppText preset="body" color="textSecondary" style={styles.body}>
              {item.body}
            </AppText>
          </View>
        )}
      />
      <View
        style={styles.dots}
        accessible
        accessibilityRole="image"
        accessibilityLabel={l10n.onboardingPageLabel(current + 1, pages.length)}
      >
        {pages.map((page, index) => (
          <Dot key={page.icon} active={index === current} />
        ))}
      </View>
      <View style={[styles.bottom, { paddingBottom: AppSpacing.xl + insets.bottom }]}>
        <AppButton
          label={isLast ? l10n.onboardingGetStarted : l10n.onboardingNext}
          onPressed={next}
          testID="onboarding-next"
        />
      </View>
    </View>
  );
}

/**
 * The dot's radius is half its height, which makes it a circle at its resting width of 8 and a
 * rounded bar at 24.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  rtlList: { direction: 'ltr' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: AppSpacing.sm },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.xxl,
  },
  title: { marginTop: AppSpacing.xxl, textAlign: 'center' },
  body: { marginTop: AppSpacing.lg, textAlign: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    marginVertical: AppSpacing.xl,
  },
  dot: { height: 8, borderRadius: 4 },
  bottom: { paddingHorizontal: AppSpacing.xl },
});
