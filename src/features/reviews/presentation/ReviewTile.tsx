/*
 * Draws a review as a bordered card in the theme's colours, with the stars and the date in one row
 * and the comment below. The comment row is left out altogether when there is no text, so such a
 * card keeps no empty gap.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { Formatters } from '@/core/utils/Formatters';
import { serverText } from '@/core/utils/serverText';
import { RatingWidget } from '@/shared/widgets/RatingWidget';
import { AppText } from '@/shared/widgets/AppText';

/** What a tile reads of a review. */
export interface ShownReview {
  readonly id: string;
  readonly rating: number;
  readonly comment?: string | null;
  readonly createdAt: Date;
}

/** One review as a card: its stars, the day it was written and its comment. */
export function ReviewTile({ review }: { review: ShownReview }): React.JSX.Element {
  const colors = useColors();
  // A null or absent comment becomes an empty string first, and the emptiness test below looks at
  // what serverText returns, not at the raw field.
  const comment = serverText(review.comment ?? '');
  return (
    <View
      testID={`review-tile-${review.id}`}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.row}>
        <RatingWidget rating={review.rating} size={16} />
        <View style={styles.space} />
        <AppText preset="caption" color="textMuted">
          {Formatters.date(review.createdAt)}
        </AppText>
      </View>
      {comment !== '' && (
        <AppText preset="detail" color="textSecondary" style={styles.comment}>
          {comment}
        </AppText>
      )}
    </View>
  );
}

/**
 * The space between stars and date takes the free width, which pushes the date to the row's end
 * and keeps them at least 8 apart.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: AppRadii.md,
    padding: AppSpacing.md,
    marginBottom: AppSpacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1, minWidth: 8 },
  comment: { marginTop: AppSpacing.sm },
});
