import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '@/core/constants/AppBrandColors';
import { AppRadii } from '@/core/constants/AppRadii';
import { AppSpacing } from '@/core/constants/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/AppTextStyles';
import type { SubscriptionPlan } from '@/core/constants/SubscriptionPlan';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { useAuthGate, useRouter } from '@/core/router/RouterContext';
import type { Cubit } from '@/core/state/Cubit';
import { type CubitType, useCubit, useCubitState } from '@/core/state/CubitProvider';
import { AppLocations } from '@/core/router/appLocations';
import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { AppLocaleCode, AppLocalizations } from '@/l10n/AppLocalizations';
import type { FavoriteButtonSlot } from '@/shared/widgets/FavoriteButtonSlot';
import { ProfileReviewsSection } from '@/features/reviews/presentation/ProfileReviewsSection';
import type { ShownReview } from '@/features/reviews/presentation/ReviewTile';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { AppImage } from '@/shared/widgets/AppImage';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import { ProviderContactBottomBar } from '@/shared/widgets/ProviderContactBottomBar';
import { RatingWidget } from '@/shared/widgets/RatingWidget';
import { SubscriptionBadge } from '@/shared/widgets/SubscriptionBadge';
import { PortfolioGrid } from './PortfolioGrid';
import { VerifiedMark } from '@/shared/widgets/ProviderCardContent';
import { useLatest } from '@/shared/widgets/useLatest';

/** What a profile page needs to know of its holder's state. */
export type DirectoryDetailView<E> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'loaded'; readonly entity: E; readonly reviews: readonly ShownReview[] };

/** One labelled line of a profile's details (contact person, licence, lead engineer). */
export interface ProfileDetail {
  readonly label: string;
  readonly value: string;
}

/** A provider as its profile shows it, whatever its kind. */
export interface DirectoryProfileModel {
  readonly id: string;
  /** The name in the page's language (technicians: the plain name). */
  readonly name: string;
  /** The header's look: a cover picture, or the shop's centred logo. */
  readonly layout: 'cover' | 'shop';
  /** The expanded bar's picture. */
  readonly barPicture: string | null;
  /** The header's own picture (logo or photo). */
  readonly picture: string | null;
  readonly verified: boolean;
  readonly city: string;
  readonly ratingAvg: number;
  readonly ratingCount: number;
  readonly plan: SubscriptionPlan;
  readonly productsCount: number | null;
  readonly details: readonly ProfileDetail[];
  /** The technician's experience line. */
  readonly experienceLine: string | null;
  readonly chipsTitle: string;
  readonly chipLabels: readonly string[];
  /** Chips outlined in the border colour (all but shops). */
  readonly chipsOutlined: boolean;
  readonly about: string;
  /** Shown even when empty (all but shops). */
  readonly aboutAlways: boolean;
  readonly portfolio: readonly string[];
  readonly phone: string;
  readonly whatsapp: string | null;
  /** The category sent with the order, none for no category. */
  readonly orderCategory: CategoryKey | null;
  /** Where "View Products" leads; none hides it. */
  readonly productsLocation: string | null;
}

/** One provider kind's profile page: what differs between the five kinds stands here. */
export interface DirectoryProfileKind<E, S, C extends Cubit<S>> {
  /** The kind word of favourites, reviews and orders. */
  readonly kindWord: string;
  readonly cubitType: CubitType<C>;
  readonly read: (state: S) => DirectoryDetailView<E>;
  readonly load: (cubit: C, id: string) => unknown;
  readonly describe: (
    entity: E,
    languageCode: AppLocaleCode,
    l10n: AppLocalizations,
  ) => DirectoryProfileModel;
}

/** The public profile of one provider, loaded by its route's holder. */
export function DirectoryProfilePage<E, S, C extends Cubit<S>>({
  kind,
  id,
  favoriteButton: FavoriteButton,
}: {
  kind: DirectoryProfileKind<E, S, C>;
  id: string;
  favoriteButton: FavoriteButtonSlot;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const code = useLocaleCode();
  const cubit = useCubit(kind.cubitType);
  const view = kind.read(useCubitState(cubit));
  const latest = useLatest({ kind, cubit, id });

  useEffect(() => {
    const { kind: k, cubit: c, id: target } = latest.current;
    void k.load(c, target);
  }, [latest]);

  let body: ReactNode;
  if (view.kind === 'loading') body = <LoadingWidget />;
  else if (view.kind === 'error') {
    body = <AppErrorWidget message={view.message} onRetry={() => void kind.load(cubit, id)} />;
  } else if (view.kind === 'loaded') {
    body = (
      <ProfileBody
        model={kind.describe(view.entity, code, l10n)}
        reviews={view.reviews}
        kindWord={kind.kindWord}
        favoriteButton={FavoriteButton}
      />
    );
  } else body = null;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="provider-profile">
      {body}
    </View>
  );
}

const TOOLBAR = 56;

function ProfileBody({
  model,
  reviews,
  kindWord,
  favoriteButton: FavoriteButton,
}: {
  model: DirectoryProfileModel;
  reviews: readonly ShownReview[];
  kindWord: string;
  favoriteButton: FavoriteButtonSlot;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const router = useRouter();
  const gate = useAuthGate();
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));

  const expanded = model.layout === 'shop' ? 180 : 250;
  const collapsed = TOOLBAR + insets.top;
  const barHeight = scrollY.interpolate({
    inputRange: [0, Math.max(1, expanded - collapsed)],
    outputRange: [expanded, collapsed],
    extrapolate: 'clamp',
  });

  const requestService = () =>
    void gate.push(
      AppLocations.createOrderFromProfile({
        providerType: kindWord,
        providerId: model.id,
        providerName: model.name,
        city: model.city,
        phone: model.phone,
        category: model.orderCategory,
      }),
    );
  const productsLocation = model.productsLocation;

  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <Animated.ScrollView
          testID="provider-profile-scroll"
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.content, { paddingTop: expanded + AppSpacing.lg }]}
        >
          {model.layout === 'cover' ? <CoverHeader model={model} /> : <ShopHeader model={model} />}
          <SubscriptionBadge plan={model.plan} />
          {model.details.map((detail) => (
            <View key={detail.label} style={styles.section}>
              <Text style={withColor(AppTextPresets.detail, colors.textMuted)}>{detail.label}</Text>
              <Text style={withColor(AppTextPresets.bodyStrong, colors.textPrimary)}>
                {detail.value}
              </Text>
            </View>
          ))}
          {model.experienceLine !== null && (
            <Text style={[styles.section, withColor(AppTextPresets.body, colors.textSecondary)]}>
              {model.experienceLine}
            </Text>
          )}
          {model.chipLabels.length > 0 && (
            <View style={styles.section} testID="profile-chips">
              <SectionHeading title={model.chipsTitle} />
              <View style={styles.chips}>
                {model.chipLabels.map((label, i) => (
                  <View
                    key={`${i}-${label}`}
                    style={[
                      styles.chip,
                      { backgroundColor: colors.card },
                      model.chipsOutlined && { borderWidth: 1, borderColor: colors.border },
                    ]}
                  >
                    <Text style={withColor(AppTextPresets.detail, colors.textPrimary)}>
                      {label}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          )}
          {(model.aboutAlways || model.about !== '') && (
            <View style={styles.section}>
              <SectionHeading title={l10n.directoryAbout} />
              <Text
                style={withColor(
                  model.aboutAlways ? AppTextPresets.body : AppTextPresets.detail,
                  colors.textSecondary,
                )}
                testID="profile-about"
              >
                {model.about}
              </Text>
            </View>
          )}
          {model.portfolio.length > 0 && (
            <View style={styles.section}>
              <SectionHeading title={l10n.directoryPortfolio} />
              <PortfolioGrid imageUrls={model.portfolio} crossAxisCount={3} />
            </View>
          )}
          <View style={styles.section}>
            <ProfileReviewsSection
              reviews={reviews}
              targetId={model.id}
              targetType={kindWord}
              targetName={model.name}
            />
          </View>
        </Animated.ScrollView>
        <Animated.View
          style={[
            styles.bar,
            {
              height: barHeight,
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
              <AppImage
                url={model.barPicture}
                width={120}
                height={120}
                borderRadius={AppRadii.lg}
              />
            </View>
          )}
          <View style={[styles.toolbar, { marginTop: insets.top }]}>
            {router.canPop() && (
              <View
                style={[
                  styles.toolbarButton,
                  { backgroundColor: withOpacity(colors.background, 0.7) },
                ]}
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
            <View style={styles.page} />
            <View
              style={[
                styles.toolbarButton,
                { backgroundColor: withOpacity(colors.background, 0.7) },
              ]}
            >
              <FavoriteButton targetType={kindWord} targetId={model.id} />
            </View>
          </View>
        </Animated.View>
      </View>
      <ProviderContactBottomBar
        phone={model.phone}
        whatsapp={model.whatsapp ?? model.phone}
        onRequestService={requestService}
        onViewProducts={
          productsLocation !== null ? () => void router.push(productsLocation) : undefined
        }
      />
    </View>
  );
}

function SectionHeading({ title }: { title: string }): React.JSX.Element {
  const colors = useColors();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.heading, withColor(AppTextPresets.title, colors.textPrimary)]}
    >
      {title}
    </Text>
  );
}

function NameLine({ model }: { model: DirectoryProfileModel }): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.nameRow}>
      <Text
        style={[styles.shrink, withColor(AppTextPresets.headline, colors.textPrimary)]}
        testID="profile-name"
      >
        {model.name}
      </Text>
      {model.verified && <VerifiedMark size={22} />}
    </View>
  );
}

function CoverHeader({ model }: { model: DirectoryProfileModel }): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.header}>
      <AppImage url={model.picture} width={80} height={80} borderRadius={AppRadii.md} />
      <View style={styles.headerText}>
        <NameLine model={model} />
        <Text style={withColor(AppTextPresets.detail, colors.textSecondary)}>{model.city}</Text>
        <View style={styles.rating}>
          <RatingWidget
            rating={model.ratingAvg}
            reviewCount={model.ratingCount}
            size={16}
            showCount
          />
        </View>
      </View>
    </View>
  );
}

function ShopHeader({ model }: { model: DirectoryProfileModel }): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  return (
    <View style={styles.shopHeader}>
      <NameLine model={model} />
      <Text style={withColor(AppTextPresets.detail, colors.textSecondary)}>{model.city}</Text>
      <View style={styles.rating}>
        <RatingWidget
          rating={model.ratingAvg}
          reviewCount={model.ratingCount}
          size={16}
          showCount
        />
      </View>
      {model.productsCount !== null && (
        <Text
          style={withColor(AppTextPresets.detail, colors.textSecondary)}
          testID="profile-products-count"
        >
          {`${model.productsCount} ${l10n.directoryProducts}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.xl, gap: AppSpacing.sm },
  bar: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  toolbar: {
    height: TOOLBAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.sm,
  },
  toolbarButton: { borderRadius: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.lg },
  headerText: { flex: 1, alignItems: 'flex-start' },
  shopHeader: { alignItems: 'flex-start' },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: AppSpacing.xsPlus,
  },
  shrink: { flexShrink: 1 },
  rating: { marginTop: AppSpacing.xs },
  section: { marginTop: AppSpacing.sm },
  heading: { marginBottom: AppSpacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    borderRadius: AppRadii.md,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xsPlus,
  },
});
