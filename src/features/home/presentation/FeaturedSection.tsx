import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppCities } from '@/core/constants/AppCities';
import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useIsRtl, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { useIsPageOnTop, useRouter } from '@/core/router/RouterContext';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import { AppLocations } from '@/core/router/appLocations';
import { serverText } from '@/core/utils/serverText';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppImage } from '@/shared/widgets/AppImage';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { FeaturedCarouselSkeleton } from '@/shared/widgets/FeaturedCarouselSkeleton';
import { RatingWidget } from '@/shared/widgets/RatingWidget';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { useAnimationOnChange } from '@/shared/widgets/useAnimationOnChange';
import { useAppIsActive } from '@/shared/widgets/useAppIsActive';
import { useLatest } from '@/shared/widgets/useLatest';
import type { FeaturedItem } from '@/features/home/domain/FeaturedItem';
import { AppText } from '@/shared/widgets/AppText';

export const CAROUSEL_CARD_WIDTH = 200;
export const CAROUSEL_HEIGHT = 160;
export const CAROUSEL_GAP = AppSpacing.sm;
/** One card plus the gap: the distance between two card positions. */
export const CAROUSEL_STEP = CAROUSEL_CARD_WIDTH + CAROUSEL_GAP;
/**
 * Must stay longer than CAROUSEL_ANIMATION_MS. The index moves only when a glide ends, so a tick
 * during a glide would start a second animation towards the same card.
 */
export const CAROUSEL_PERIOD_MS = 4000;
export const CAROUSEL_ANIMATION_MS = 600;

/** The card position nearest an offset, within the list. */
export function indexForOffset(offset: number, count: number): number {
  // With a step of 208, an offset of 312 is exactly 1.5 steps and rounds up to card 2; 311 stays
  // on card 1.
  const index = Math.round(offset / CAROUSEL_STEP);
  // The lower bound is applied last, so a count of 0, where the upper bound is -1, still gives 0.
  return Math.max(0, Math.min(count - 1, index));
}

/** The location of a featured provider's profile. */
export function featuredLocation(item: FeaturedItem): string {
  return AppLocations.providerProfile(ProviderKinds[item.kind].pathWord, item.id);
}

/**
 * The dots animate their width, a layout property the native driver does not handle, and the
 * carousel reads its value in a JavaScript listener on every frame.
 */
const useNativeDriver = false;

/**
 * One progress value drives both width and colour: 0 is a muted dot 6 px wide, 1 a gold one 18 px
 * wide, and 0.5 is 12 px wide.
 */
function FeaturedPageDot({ active }: { active: boolean }): React.JSX.Element {
  const colors = useColors();
  // The lazy initialiser creates the value once, already at the dot's present state, so a dot
  // mounted as active starts wide.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useAnimationOnChange(active, () =>
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver,
    }),
  );
  const idle = withOpacity(colors.textMuted, 0.45);
  return (
    <Animated.View
      style={[
        styles.dot,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [6, 18] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [idle, AppBrandColors.gold],
          }),
        },
      ]}
    />
  );
}

/**
 * Position is a dot's whole identity, so the index serves as key: when current changes, the same
 * dots stay mounted and animate. The row is hidden from accessibility services, which is why a
 * test has to ask for hidden elements to find it.
 */
function FeaturedPageDots({ count, current }: { count: number; current: number }) {
  return (
    <View
      style={styles.dots}
      testID="featured-dots"
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, i) => (
        <FeaturedPageDot key={i} active={i === current} />
      ))}
    </View>
  );
}

function FeaturedCard({ item, onTap }: { item: FeaturedItem; onTap: () => void }) {
  const l10n = useL10n();
  const code = useLocaleCode();
  const name = serverText(item.displayName(code));
  return (
    <AppCard
      padding={0}
      onTap={onTap}
      testID={`featured-card-${item.type}-${item.id}`}
      style={styles.card}
    >
      <View style={styles.cardInner}>
        <View style={styles.picture}>
          {/* The strip scrolls by its own timer: its pictures load before they come into view. */}
          <AppImage url={item.imageUrl} width={Infinity} height={80} fit="cover" alt={name} eager />
          <View style={styles.badge} testID="featured-badge">
            <AppText preset="captionBold" color="brandNavy">
              {l10n.homeFeaturedBadge}
            </AppText>
          </View>
        </View>
        <View style={styles.cardBody}>
          <AppText numberOfLines={1} preset="bodyCompactStrong" color="textPrimary">
            {name}
          </AppText>
          <AppText numberOfLines={1} preset="detailCompact" color="textSecondary">
            {AppCities.labelFor(item.city, l10n)}
          </AppText>
          <View style={styles.fill} />
          <RatingWidget
            rating={item.rating.avg}
            reviewCount={item.rating.count}
            size={16}
            showCount
          />
        </View>
      </View>
    </AppCard>
  );
}

/**
 * Tells whether the calling page is covered or the app is in the background. Its own
 * re-render on a change leaves the carousel's cards alone (a push is not slowed by them).
 */
function PauseWatch({ onChange }: { onChange: (paused: boolean) => void }): null {
  const onTop = useIsPageOnTop();
  const active = useAppIsActive();
  // Either reason is enough to pause; both must be gone before the carousel moves again.
  const paused = !onTop || !active;
  const latest = useLatest(onChange);
  // Runs on mount as well as on a change. A child's effects run before its parent's, so a carousel
  // mounted while covered already knows it is paused when its own effect tries to start the timer.
  // The handler is read through the ref, so a new onChange on each render does not run this again.
  useEffect(() => {
    latest.current(paused);
  }, [paused, latest]);
  return null;
}

/**
 * Where the strip is scrolled: its list, its offset (counted from the first
 * card in both directions) and a jump to an offset.
 */
function useStripPosition() {
  const isRtl = useIsRtl();
  // The browser counts a right-to-left strip's offsets below zero.
  const sign = Platform.OS === 'web' && isRtl ? -1 : 1;
  const listRef = useRef<ScrollView>(null);
  const offsetRef = useRef(0);
  const scrollTo = useCallback(
    (x: number) => listRef.current?.scrollTo({ x: sign * x, animated: false }),
    [sign],
  );
  return { listRef, offsetRef, scrollTo };
}

type StripPosition = ReturnType<typeof useStripPosition>;

/** The card the dots mark, also kept in a ref for the timer. */
function useCurrentCard(count: number) {
  const indexRef = useRef(0);
  const [index, setIndex] = useState(0);
  // A list of another length starts again from the first card.
  const [shownCount, setShownCount] = useState(count);
  if (shownCount !== count) {
    setShownCount(count);
    setIndex(0);
  }

  const setCurrent = (next: number) => {
    indexRef.current = next;
    setIndex(next);
  };
  return { index, indexRef, setCurrent };
}

type CurrentCard = ReturnType<typeof useCurrentCard>;

/**
 * The timer's slide of the strip to a card, following each frame; the dots
 * move to the card once the strip arrives.
 */
function slideToCard(
  next: number,
  { offsetRef, scrollTo }: StripPosition,
  { setCurrent }: CurrentCard,
  mountedRef: { readonly current: boolean },
  animationRef: { current: Animated.CompositeAnimation | null },
): void {
  const from = offsetRef.current;
  const to = next * CAROUSEL_STEP;
  const value = new Animated.Value(from);
  const id = value.addListener(({ value: x }) => {
    offsetRef.current = x;
    scrollTo(x);
  });
  animationRef.current = Animated.timing(value, {
    toValue: to,
    duration: CAROUSEL_ANIMATION_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver,
  });
  animationRef.current.start(({ finished }) => {
    value.removeListener(id);
    animationRef.current = null;
    if (!mountedRef.current || !finished) return;
    offsetRef.current = to;
    scrollTo(to);
    setCurrent(next);
  });
}

/**
 * The timer that slides the strip one card on every period while there are two
 * or more cards, the user is not dragging and the carousel is not paused; after
 * the last card it jumps back to the first.
 */
function useAutoAdvance(
  count: number,
  strip: StripPosition,
  card: CurrentCard,
  userScrollingRef: { readonly current: boolean },
) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mountedRef = useRef(true);
  const animationRef = useRef<Animated.CompositeAnimation | null>(null);
  const pausedRef = useRef(false);
  const countRef = useRef(count);
  const { listRef, offsetRef, scrollTo } = strip;
  const { indexRef, setCurrent } = card;

  const cancelTimer = () => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  };
  const stopSlide = () => animationRef.current?.stop();

  const advance = () => {
    if (!mountedRef.current || userScrollingRef.current || pausedRef.current || !listRef.current)
      return;
    const n = countRef.current;
    if (n < 2) return;
    const next = (indexRef.current + 1) % n;
    if (next === 0) {
      scrollTo(0);
      offsetRef.current = 0;
      setCurrent(0);
      return;
    }
    slideToCard(next, strip, card, mountedRef, animationRef);
  };

  const scheduleAutoScroll = () => {
    cancelTimer();
    if (countRef.current >= 2 && !pausedRef.current) {
      timer.current = setInterval(() => latest.current.advance(), CAROUSEL_PERIOD_MS);
    }
  };
  const latest = useLatest({ advance, scheduleAutoScroll });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      cancelTimer();
      stopSlide();
    };
  }, []);

  useEffect(() => {
    countRef.current = count;
    indexRef.current = 0;
    offsetRef.current = 0;
    scrollTo(0);
    latest.current.scheduleAutoScroll();
  }, [count, scrollTo, latest, indexRef, offsetRef]);

  // Covered or in the background: no timer and no scrolling; the period starts again on return.
  const onPausedChange = (paused: boolean) => {
    if (pausedRef.current === paused) return;
    pausedRef.current = paused;
    if (!paused) {
      scheduleAutoScroll();
      return;
    }
    cancelTimer();
    if (animationRef.current) {
      animationRef.current.stop();
      offsetRef.current = indexRef.current * CAROUSEL_STEP;
      scrollTo(offsetRef.current);
    }
  };

  /** A drag takes over: the slide stops where it is and the period with it. */
  const interrupt = () => {
    stopSlide();
    cancelTimer();
  };

  return { countRef, scheduleAutoScroll, interrupt, onPausedChange };
}

/**
 * The carousel's paging: the timer's advance, and the user's drags, whose end
 * picks the nearest card and restarts the period.
 */
function useCarouselPaging(count: number) {
  const strip = useStripPosition();
  const card = useCurrentCard(count);
  const userScrollingRef = useRef(false);
  const auto = useAutoAdvance(count, strip, card, userScrollingRef);
  const { listRef, offsetRef } = strip;

  const onScrollEnd = () => {
    userScrollingRef.current = false;
    if (listRef.current) {
      const next = indexForOffset(offsetRef.current, auto.countRef.current);
      if (next !== card.indexRef.current) card.setCurrent(next);
    }
    auto.scheduleAutoScroll();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = Math.abs(event.nativeEvent.contentOffset.x);
  };
  const onDragStart = () => {
    userScrollingRef.current = true;
    auto.interrupt();
  };
  const onDragEnd = () => {
    // A fling ends with its momentum; a plain release ends here.
    setTimeout(() => {
      if (userScrollingRef.current) onScrollEnd();
    }, 250);
  };

  return {
    listRef,
    index: card.index,
    onPausedChange: auto.onPausedChange,
    strip: { onScroll, onDragStart, onDragEnd, onScrollEnd },
  };
}

interface StripHandlers {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onDragStart: () => void;
  readonly onDragEnd: () => void;
  readonly onScrollEnd: () => void;
}

/** The row of cards, scrolled by the timer and by hand. */
function FeaturedStrip({
  items,
  onTap,
  listRef,
  handlers,
}: {
  items: readonly FeaturedItem[];
  onTap: (item: FeaturedItem) => void;
  listRef: React.RefObject<ScrollView | null>;
  handlers: StripHandlers;
}): React.JSX.Element {
  return (
    <ScrollView
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      onScroll={handlers.onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={handlers.onDragStart}
      onScrollEndDrag={handlers.onDragEnd}
      onMomentumScrollEnd={handlers.onScrollEnd}
      testID="featured-strip"
    >
      {items.map((item, i) => (
        <View key={`${item.type}:${item.id}:${i}`} style={i > 0 ? styles.gap : null}>
          <FeaturedCard item={item} onTap={() => onTap(item)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The featured providers, advancing one card every 4 s while there are two or
 * more and the user is not dragging; a drag's end restarts the period. It stands
 * still while home is covered by another page or the app is in the background.
 */
export function FeaturedCarousel({
  items,
  onTap,
}: {
  items: readonly FeaturedItem[];
  onTap: (item: FeaturedItem) => void;
}): React.JSX.Element {
  const count = items.length;
  const paging = useCarouselPaging(count);
  return (
    <View testID="featured-carousel">
      <PauseWatch onChange={paging.onPausedChange} />
      <FeaturedStrip items={items} onTap={onTap} listRef={paging.listRef} handlers={paging.strip} />
      {count >= 2 && <FeaturedPageDots count={count} current={paging.index} />}
    </View>
  );
}

function FeaturedError({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const l10n = useL10n();
  return (
    <View style={styles.error} testID="featured-error">
      <AppIcon name="error_outline" size={36} color={AppBrandColors.error} />
      <AppText preset="bodyCompact" color="textSecondary" style={styles.errorText}>
        {message}
      </AppText>
      {onRetry && (
        <AppText
          accessibilityRole="button"
          onPress={onRetry}
          preset="bodyCompactStrong"
          color="gold"
          style={styles.retry}
          testID="featured-retry"
        >
          {l10n.homeRetry}
        </AppText>
      )}
    </View>
  );
}

/**
 * isLoading outranks error, and error outranks items. Without onRetry the error view has no retry
 * button.
 */
export interface FeaturedSectionProps {
  readonly items: readonly FeaturedItem[];
  readonly isLoading: boolean;
  readonly error?: string | null;
  readonly onRetry?: () => void;
}

/** The "Featured" heading over the skeleton, the error, the empty view or the carousel. */
export function FeaturedSection({
  items,
  isLoading,
  error,
  onRetry,
}: FeaturedSectionProps): React.JSX.Element {
  const l10n = useL10n();
  const router = useRouter();
  const onItemTap = (item: FeaturedItem) => void router.push(featuredLocation(item));
  let body: React.ReactNode;
  // Changing from one view to another unmounts the carousel, so after a reload that shows the
  // skeleton it begins again at the first card.
  if (isLoading) body = <FeaturedCarouselSkeleton />;
  else if (error !== null && error !== undefined)
    body = <FeaturedError message={error} onRetry={onRetry} />;
  else if (items.length === 0) body = <EmptyStateWidget icon="star_outline" />;
  else body = <FeaturedCarousel items={items} onTap={onItemTap} />;
  return (
    <View testID="featured-section">
      <View style={styles.heading}>
        <SectionTitle title={l10n.homeFeatured} />
      </View>
      {body}
    </View>
  );
}

/**
 * Card width and gap use the same constants as CAROUSEL_STEP and must keep doing so: card n starts
 * at the side padding plus n times 208, so scrolling by n times 208 brings it to the place of the
 * first card.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.sm },
  strip: { height: CAROUSEL_HEIGHT, flexGrow: 0 },
  stripContent: { paddingHorizontal: AppSpacing.lg },
  gap: { marginStart: CAROUSEL_GAP },
  card: { width: CAROUSEL_CARD_WIDTH, height: CAROUSEL_HEIGHT },
  // Inside the card's 1 px outline.
  cardInner: { width: CAROUSEL_CARD_WIDTH - 2, height: CAROUSEL_HEIGHT - 2 },
  picture: {
    height: 80,
    borderTopStartRadius: AppRadii.lg,
    borderTopEndRadius: AppRadii.lg,
    overflow: 'hidden',
  },
  // The top right corner of the picture in both languages.
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: 10,
    backgroundColor: AppBrandColors.gold,
  },
  cardBody: { flex: 1, padding: AppSpacing.sm, alignItems: 'flex-start' },
  fill: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: AppSpacing.xs },
  dot: { height: 6, borderRadius: 3, marginHorizontal: 3 },
  error: { alignItems: 'center', padding: AppSpacing.lg },
  errorText: { marginTop: AppSpacing.sm, textAlign: 'center' },
  retry: {
    marginTop: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xsPlus,
  },
});
