/*
 * Shows the reviews the user has written, under an app bar. The screen starts one request when it
 * mounts, gives the promise to `usePending`, and turns the pending, failed or loaded result into a
 * single `body` element. A loaded list goes to `FlatList`, which hands each review to
 * `OwnReviewRow`; that row sets the target's name above the shared `ReviewTile`. Nothing here asks
 * again, so fresh data needs a new mount.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { getIt } from '@/core/di/Container';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { RemoteReviewDataSource } from '@/features/reviews/data/RemoteReviewDataSource';
import type { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';
import { reviewTargetLabel } from '@/features/reviews/presentation/reviewTargetLabel';
import { ReviewTile } from '@/features/reviews/presentation/ReviewTile';
import { usePending } from '@/shared/widgets/usePending';
import { AppText } from '@/shared/widgets/AppText';

/** The reviews the signed-in user wrote, asked for once per visit. */
export function MyUserReviewsScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  // The function form makes `useState` keep one promise for the whole mount. Calling
  // `getMyReviews()` straight in the body would send a request on each render and give
  // `usePending` a new promise every time.
  const [request] = useState(() => getIt.get(RemoteReviewDataSource).getMyReviews());
  const result = usePending(request);

  let body: React.ReactElement;
  if (result.status === 'pending') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppBrandColors.gold} testID="my-reviews-loading" />
      </View>
    );
  } else if (result.status === 'failed') {
    body = (
      <View style={styles.centre}>
        <AppText preset="body" color="textSecondary" style={styles.centred}>
          {l10n.myReviewsLoadFailed}
        </AppText>
      </View>
    );
  } else if (result.value.length === 0) {
    // Reached only once the pending and failed states are ruled out, because `value` can be read
    // on the loaded result alone.
    body = (
      <View style={styles.centre}>
        <AppText preset="body" color="textMuted" style={styles.centred}>
          {l10n.myReviewsEmpty}
        </AppText>
      </View>
    );
  } else {
    // The key joins index and id, so two entries with the same id still differ: id 5 at positions
    // 0 and 1 gives "0:5" and "1:5".
    body = (
      <FlatList
        // Its rows hold no control, so the list itself takes the keyboard's focus
        // (and then scrolls with the arrow keys).
        focusable
        testID="my-reviews-list"
        data={result.value}
        keyExtractor={(review, index) => `${index}:${review.id}`}
        renderItem={({ item }) => <OwnReviewRow review={item} />}
        contentContainerStyle={[styles.list, { paddingBottom: AppSpacing.lg + insets.bottom }]}
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="my-reviews-screen">
      <PageAppBar title={l10n.myReviewsTitle} />
      {body}
    </View>
  );
}

function OwnReviewRow({ review }: { review: ReviewEntity }): React.JSX.Element {
  const l10n = useL10n();
  // A missing name becomes '', so one test below covers both missing and empty names. The type
  // label goes with it and is not shown alone.
  const targetName = review.targetName ?? '';
  return (
    <View>
      {targetName !== '' && (
        <AppText preset="detail" color="gold" style={styles.target}>
          {`${targetName} · ${reviewTargetLabel(review.targetType, l10n)}`}
        </AppText>
      )}
      <ReviewTile review={review} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl },
  centred: { textAlign: 'center' },
  list: { padding: AppSpacing.lg },
  target: { marginBottom: AppSpacing.xs, textAlign: 'auto' },
});
