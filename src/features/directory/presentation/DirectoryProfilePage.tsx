/*
 * Draws one provider's public profile from a state holder, whatever the provider kind, because the
 * caller passes in a `kind` object that knows how to load, read and describe that kind. On mount
 * the page asks the holder to load; from then on it only follows the holder's state, which `read`
 * turns into a loading, error or loaded view. A loaded entity is described as a display model,
 * passed through `shownProfileModel`, and handed to `ProfileBody`. There one scroll value links
 * the list to the collapsing bar, and the model also feeds the order request, the reviews and the
 * contact bar.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { useAuthGate, useRouter } from '@/core/router/RouterContext';
import type { Cubit } from '@/core/state/Cubit';
import { type CubitType, useCubit, useCubitState } from '@/core/state/CubitProvider';
import { AppLocations } from '@/core/router/appLocations';
import type { AppLanguage } from '@/l10n/AppLanguage';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { FavoriteButtonSlot } from '@/shared/widgets/FavoriteButtonSlot';
import { ProfileReviewsSection } from '@/features/reviews/presentation/ProfileReviewsSection';
import type { ShownReview } from '@/features/reviews/presentation/ReviewTile';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import { ProviderContactBottomBar } from '@/shared/widgets/ProviderContactBottomBar';
import { SubscriptionBadge } from '@/shared/widgets/SubscriptionBadge';
import { useLatest } from '@/shared/widgets/useLatest';
import { type DirectoryProfileModel, shownProfileModel } from './DirectoryProfileModel';
import { ProviderProfileAppBar, useCollapsingBar } from './ProviderProfileAppBar';
import { ProviderProfileHeader } from './ProviderProfileHeader';
import { ProviderProfileSections } from './ProviderProfileSections';

/** What a profile page needs to know of its holder's state. */
export type DirectoryDetailView<E> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'loaded'; readonly entity: E; readonly reviews: readonly ShownReview[] };

/** One provider kind's profile page: what differs between the five kinds stands here. */
export interface DirectoryProfileKind<E, S, C extends Cubit<S>> {
  /** The kind word of favourites, reviews and orders. */
  readonly kindWord: string;
  /**
   * Names the holder class; `useCubit` uses it to find the instance that `read` and `load` then
   * work with.
   */
  readonly cubitType: CubitType<C>;
  /**
   * Runs on each render of the page, so it should stay a cheap mapping without side effects.
   */
  readonly read: (state: S) => DirectoryDetailView<E>;
  /**
   * Called on mount and again by the retry button. The return value is dropped, so the outcome has
   * to reach the page through the holder's state.
   */
  readonly load: (cubit: C, id: string) => unknown;
  /**
   * Called while rendering a loaded view, with the current language, so translated labels are
   * worked out again when the language changes and need not be kept in state.
   */
  readonly describe: (
    entity: E,
    languageCode: AppLanguage,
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
  /**
   * Used only for loading; once the entity is there, favourites, reviews and orders take their id
   * from the model.
   */
  id: string;
  favoriteButton: FavoriteButtonSlot;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const code = useLocaleCode();
  const cubit = useCubit(kind.cubitType);
  const view = kind.read(useCubitState(cubit));
  // Bundles the values the mount effect needs, so that the effect can read them at the time it
  // runs without listing each one as a dependency.
  const latest = useLatest({ kind, cubit, id });

  // Depends on the `latest` object alone. Adding `kind`, `cubit` or `id` to the list would start
  // another load whenever one of them got a new identity.
  useEffect(() => {
    const { kind: k, cubit: c, id: target } = latest.current;
    void k.load(c, target);
  }, [latest]);

  // Shows one body at a time. The 'initial' view ends in the last branch and draws nothing, so
  // only the coloured page is seen until loading starts.
  let body: ReactNode;
  if (view.kind === 'loading') body = <LoadingWidget />;
  else if (view.kind === 'error') {
    body = <AppErrorWidget message={view.message} onRetry={() => void kind.load(cubit, id)} />;
  } else if (view.kind === 'loaded') {
    // `ProfileBody` is mounted only in this branch. When a reload passes through 'loading' it is
    // unmounted, and its scroll value starts again at 0 with the bar expanded.
    body = (
      <ProfileBody
        model={shownProfileModel(kind.describe(view.entity, code, l10n))}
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

/**
 * Lays out a loaded profile. It is a component of its own so that its hooks, the scroll value
 * among them, run only when there is a model to measure from.
 */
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
  const router = useRouter();
  const gate = useAuthGate();
  const insets = useSafeAreaInsets();
  // `scrollY` is written by the scroll view below and read by the bar through `barHeight`;
  // `expanded` becomes the top padding, so the content starts just under the fully open bar.
  const { scrollY, expanded, barHeight } = useCollapsingBar(model.layout, insets.top);

  // Goes through the auth gate rather than the plain router, and carries the provider's details in
  // the location so the order form can be opened for this provider.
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
  // Held in a const so that the null check below still narrows the type inside the press callback.
  const productsLocation = model.productsLocation;

  // The bar comes after the scroll view so that it is painted over the content moving beneath it.
  // The scroll event stays off the native driver because it drives a height, and that driver
  // cannot animate layout properties. The contact bar sits outside the inner flexible view, so it
  // takes its own height and never covers the end of the list. WhatsApp falls back to the phone
  // only when it is null or undefined; an empty string is passed on as it is.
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
          <ProviderProfileHeader model={model} />
          <SubscriptionBadge plan={model.plan} />
          <ProviderProfileSections model={model} />
          <View style={styles.section}>
            <ProfileReviewsSection
              reviews={reviews}
              targetId={model.id}
              targetType={kindWord}
              targetName={model.name}
            />
          </View>
        </Animated.ScrollView>
        <ProviderProfileAppBar
          model={model}
          height={barHeight}
          kindWord={kindWord}
          favoriteButton={FavoriteButton}
        />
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.xl, gap: AppSpacing.sm },
  section: { marginTop: AppSpacing.sm },
});
