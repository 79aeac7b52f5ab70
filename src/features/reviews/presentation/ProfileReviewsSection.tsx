/*
 * Lists the reviews it is given under a header whose button opens the review form for the same
 * provider. It loads nothing and keeps no state: the reviews come from the parent, and the id,
 * kind and name of the provider serve only to build the form's location.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { AppLocations } from '@/core/router/appLocations';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';
import { ReviewTile, type ShownReview } from './ReviewTile';

export interface ProfileReviewsSectionProps {
  /**
   * Shown in the order given; an empty list shows a short text instead. The tile key joins
   * position and id, so two reviews with the id 7 still get different keys, "0:7" and "1:7".
   */
  readonly reviews: readonly ShownReview[];
  readonly targetId: string;
  /** The provider kind word: "company", "technician", "shop", "engineering_office" or "contractor". */
  readonly targetType: string;
  /**
   * Goes into the location, so the form can show the name without loading the provider.
   */
  readonly targetName: string;
}

/** The reviews block of a provider profile, with the way to write one. */
export function ProfileReviewsSection({
  reviews,
  targetId,
  targetType,
  targetName,
}: ProfileReviewsSectionProps): React.JSX.Element {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <View style={styles.column} testID="profile-reviews">
      <View style={styles.header}>
        <AppText accessibilityRole="header" preset="title" color="textPrimary">
          {l10n.reviewsTitle}
        </AppText>
        <View style={styles.space} />
        <Pressable
          testID="reviews-add"
          accessibilityRole="button"
          accessibilityLabel={l10n.reviewAdd}
          onPress={() => void router.push(AppLocations.addReview(targetId, targetType, targetName))}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <AppIcon name="rate_review_outlined" size={18} color={AppBrandColors.gold} />
          <AppText preset="detailStrong" color="gold">
            {l10n.reviewAdd}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.gap} />
      {reviews.length === 0 ? (
        <AppText preset="detail" color="textMuted">
          {l10n.emptyStateDefaultTitle}
        </AppText>
      ) : (
        reviews.map((review, i) => <ReviewTile key={`${i}:${review.id}`} review={review} />)
      )}
    </View>
  );
}

/**
 * The flexible space takes the free width of the header and pushes the button to its end. The
 * button's radius is half its least height of 40, which makes its ends round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    gap: AppSpacing.xsPlus,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: 20,
  },
  pressed: { opacity: 0.7 },
  gap: { height: AppSpacing.sm },
});
