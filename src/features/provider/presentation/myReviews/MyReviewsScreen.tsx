/*
 * Turns the state of `ProviderReviewsCubit` into a page: a spinner, an error with Retry, an empty
 * notice or a list of review cards. The app bar stays in place throughout, and in the initial
 * state nothing is drawn below it. Opening the page and pressing Retry both call the cubit's
 * `load`, and the states it emits choose the body. Names and comments pass through `serverText`
 * before they are drawn, since customers wrote them.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useCubit, useCubitState } from '@/core/state/CubitProvider';
import { Formatters } from '@/core/utils/Formatters';
import { serverText } from '@/core/utils/serverText';
import type { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { RatingWidget } from '@/shared/widgets/RatingWidget';
import { AppText } from '@/shared/widgets/AppText';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { ProviderReviewsCubit } from './ProviderReviewsCubit';
import {
  ProviderReviewsError,
  ProviderReviewsLoaded,
  ProviderReviewsLoading,
} from './ProviderReviewsState';

/** One review as the provider reads it: who, when, how many stars and what they wrote. */
function ReviewItem({ review }: { review: ReviewEntity }): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  // Cleaned before it is trimmed, so a null, empty or blank name ends as an empty string, the one
  // value the fallbacks for name and initial test for.
  const author = serverText(review.userName ?? '').trim();
  // The first character as the reader sees it (a letter outside the basic plane included).
  const initial = author !== '' ? Array.from(author)[0] : l10n.providerReviewAuthorUnknownInitial;
  // Decides only whether a comment is drawn, so one of spaces leaves no empty line; the text shown
  // below keeps its own spacing.
  const comment = serverText(review.comment ?? '').trim();
  return (
    <View
      style={[styles.item, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID={`provider-review-${review.id}`}
    >
      <View style={styles.header}>
        <View style={[styles.avatar, { backgroundColor: colors.inputFill }]} aria-hidden>
          <AppText preset="bodyStrong" color="gold">
            {initial}
          </AppText>
        </View>
        <AppText numberOfLines={1} preset="bodyStrong" color="textPrimary" style={styles.author}>
          {author !== '' ? author : l10n.providerReviewAuthorUnknown}
        </AppText>
        <AppText preset="caption" color="textMuted">
          {Formatters.date(review.createdAt)}
        </AppText>
      </View>
      <RatingWidget rating={review.rating} size={16} />
      {comment !== '' && (
        <AppText preset="detail" color="textSecondary" style={styles.comment}>
          {serverText(review.comment ?? '')}
        </AppText>
      )}
    </View>
  );
}

/** The reviews customers wrote about the provider's profile, as the server orders them. */
export function MyReviewsScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const cubit = useCubit(ProviderReviewsCubit);
  const state = useCubitState(cubit);
  // The page asks once more as it opens, beside the load its route started.
  useLayoutEffect(() => {
    // If the route's load is still under way, this one supersedes it: the cubit drops the older
    // answer whichever arrives first. If that load has already ended, the page goes back to
    // loading until the new answer comes.
    void cubit.load();
  }, [cubit]);

  // Stays null in the initial state, the one state without a branch below.
  let body: React.ReactElement | null = null;
  if (state instanceof ProviderReviewsLoading) {
    body = <LoadingWidget />;
  } else if (state instanceof ProviderReviewsError) {
    // Retry runs the same `load`, whose loading state replaces the error at once.
    body = (
      <AppErrorWidget
        message={state.message}
        onRetry={() => void cubit.load()}
        messageTestID="provider-reviews-error"
      />
    );
  } else if (state instanceof ProviderReviewsLoaded) {
    // An empty answer is a success with its own notice, not an error. In the list the key joins
    // index and id, so two reviews with id 7 become `0:7` and `1:7` and stay distinct. The
    // safe-area inset is added to the bottom padding so that the last card can scroll clear of the
    // system's bar.
    body =
      state.reviews.length === 0 ? (
        <EmptyStateWidget icon="star_outline" title={l10n.providerNoReviewsYet} />
      ) : (
        <FlatList
          testID="provider-reviews-list"
          data={state.reviews}
          keyExtractor={(review, index) => `${index}:${review.id}`}
          renderItem={({ item }) => <ReviewItem review={item} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={[styles.list, { paddingBottom: AppSpacing.lg + insets.bottom }]}
        />
      );
  }

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="provider-reviews-screen"
    >
      <PageAppBar title={l10n.providerMyReviews} />
      {body}
    </View>
  );
}

/**
 * The list places it between cards only, so none comes before the first or after the last.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * The avatar's radius of 18 is half its side of 36, which makes it a circle. The author's `flex:
 * 1` takes the width left in the header, so a long name is cut short before the date loses its
 * place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: AppSpacing.lg },
  separator: { height: AppSpacing.sm },
  item: {
    borderRadius: AppRadii.md,
    borderWidth: 1,
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  author: { flex: 1, textAlign: 'auto' },
  comment: { textAlign: 'auto' },
});
