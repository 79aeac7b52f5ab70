import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/design/AppTextStyles';
import { useColors } from '@/core/extensions/ContextExt';
import { Formatters } from '@/core/utils/Formatters';
import { RatingWidget } from '@/shared/widgets/RatingWidget';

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
  const comment = review.comment ?? '';
  return (
    <View
      testID={`review-tile-${review.id}`}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.row}>
        <RatingWidget rating={review.rating} size={16} />
        <View style={styles.space} />
        <Text style={withColor(AppTextPresets.caption, colors.textMuted)}>
          {Formatters.date(review.createdAt)}
        </Text>
      </View>
      {comment !== '' && (
        <Text style={[styles.comment, withColor(AppTextPresets.detail, colors.textSecondary)]}>
          {comment}
        </Text>
      )}
    </View>
  );
}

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
