/*
 * Shows a form for rating a provider and sends the result through a submit function, by default
 * the one of the container's data source. The input lives in component state and a text
 * controller; a press on the button or a submit of the form runs the same handler, which
 * validates, sends, and then closes the page or reports the failure. Refs beside the state guard
 * that handler: they keep a review from being sent twice and keep a form that has left the screen
 * from showing messages or navigating.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { getIt } from '@/core/di/Container';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { showSnackBar } from '@/core/services/showSnackBar';
import { serverText } from '@/core/utils/serverText';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppForm, useFormController } from '@/shared/widgets/AppForm';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { useRadioGroup } from '@/shared/widgets/useRadioGroup';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { useTextController } from '@/shared/widgets/TextController';
import { RemoteReviewDataSource } from '@/features/reviews/data/RemoteReviewDataSource';
import { AppText } from '@/shared/widgets/AppText';

/** The fewest characters a comment must have, surrounding white space not counted. */
export const MIN_COMMENT_LENGTH = 5;

/** The comment's check: the message to show, or null when it is long enough. */
export function commentError(text: string, tooShort: string): string | null {
  // "  abcd  " has eight characters but trims to four, so it gets the message; "abcde" passes. The
  // length counts UTF-16 units, so one emoji can count as two or more.
  return text.trim().length < MIN_COMMENT_LENGTH ? tooShort : null;
}

/** What the form sends. */
export interface ReviewSubmission {
  /**
   * Already trimmed, as the validator measured it.
   */
  readonly comment: string;
  /**
   * One to five.
   */
  readonly rating: number;
  readonly recommend: boolean;
  readonly targetId: string;
  readonly targetType: string;
}

/**
 * Resolves once the review is accepted. The form shows the same message for every rejection,
 * whatever the error.
 */
export type SubmitReview = (review: ReviewSubmission) => Promise<void>;

/**
 * The container is asked when a review is sent, not when the module loads, so the data source must
 * be registered only by then.
 */
const containerSubmit: SubmitReview = (review) =>
  getIt.get(RemoteReviewDataSource).submitReview(review);

export interface AddReviewScreenProps {
  /**
   * The container's data source accepts only a whole number here; with another text the send fails
   * before a request is made, and the form shows its failure message.
   */
  readonly targetId: string;
  /** The kind word; "company" when the location names none. */
  readonly targetType: string;
  /**
   * Only shown as the heading, not sent.
   */
  readonly targetName: string;
  /** The container's data source unless given. */
  readonly submit?: SubmitReview;
}

/** The rating, one to five stars: one choice of five, a radio group. */
function RatingStars({
  rating,
  onChanged,
}: {
  /**
   * Stars up to this number are filled, but only the star equal to it is checked: at 3, stars 1 to
   * 3 are filled and star 3 alone is the chosen radio.
   */
  readonly rating: number;
  readonly onChanged: (rating: number) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  // The group counts from zero and ratings from one: a rating of 3 is option 2, and choosing
  // option 2 reports 3.
  const stars = useRadioGroup({ count: 5, chosen: rating - 1, onChoose: (i) => onChanged(i + 1) });
  return (
    <View
      style={styles.stars}
      {...stars.group}
      role="radiogroup"
      accessibilityLabel={l10n.reviewYourRating}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          {...stars.option(n - 1)}
          testID={`review-star-${n}`}
          role="radio"
          aria-checked={n === rating}
          accessibilityState={{ checked: n === rating }}
          accessibilityLabel={l10n.ratingStarLabel(n)}
          onPress={() => onChanged(n)}
          style={styles.star}
        >
          <AppIcon
            name={n <= rating ? 'star' : 'star_border'}
            size={36}
            color={AppBrandColors.gold}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The review form: stars, a comment and "I recommend"; closes with true once
 * accepted (to the home page when opened alone), and sends a review once.
 */
export function AddReviewScreen({
  targetId,
  targetType,
  targetName,
  submit = containerSubmit,
}: AddReviewScreenProps): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const router = useRouter();
  const form = useFormController();
  const comment = useTextController();
  // Starts at a valid rating, so the comment is the only field that needs validating.
  const [rating, setRating] = useState(5);
  const [recommend, setRecommend] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // False once the form has left the screen. It is checked after the send, so a late answer does
  // not pop a page the user has since moved to.
  const shown = useRef(true);
  // A ref because it changes at once; the submitting state changes only with the next render, so
  // two quick taps would both still read false.
  const busy = useRef(false);
  /** The review went through: the form sends nothing more. */
  const sent = useRef(false);

  useEffect(() => {
    // Set again on every mount: in development React's strict mode runs the cleanup and then the
    // effect a second time, and without this line the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onSubmit = async () => {
    // Comes before anything else, so a repeated tap does not even validate again.
    if (busy.current || sent.current) return;
    // Returns before the busy flag is set, so a rejected comment leaves nothing to undo.
    if (!form.validate()) return;
    busy.current = true;
    setSubmitting(true);
    try {
      await submit({ comment: comment.text.trim(), rating, recommend, targetId, targetType });
      // Set only after the send has succeeded, so a failed one can be tried again. It keeps the
      // form closed to further taps while the page is still leaving.
      sent.current = true;
      if (shown.current) {
        showSnackBar(l10n.reviewSubmitted);
        // Opened alone (a link, a reload on the web): there is no page to go back to.
        if (!router.pop(true)) void router.go(AppLocations.home);
      }
    } catch {
      // The input is left as it was, so the user can press again without retyping.
      if (shown.current) {
        showSnackBar(l10n.reviewSubmitFailed);
      }
    } finally {
      // Released after success and failure alike; after a success the sent flag is what still
      // blocks the handler.
      busy.current = false;
      // Takes the spinner away, unless the form is no longer there to show it.
      if (shown.current) setSubmitting(false);
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="add-review-screen">
      <PageAppBar title={l10n.reviewAdd} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppForm controller={form} onSubmit={() => void onSubmit()}>
          <AppText preset="title" color="textPrimary" testID="review-target-name">
            {serverText(targetName)}
          </AppText>
          <AppText preset="subtitle" color="textPrimary" style={styles.label}>
            {l10n.reviewYourRating}
          </AppText>
          <RatingStars rating={rating} onChanged={setRating} />
          <View style={styles.field}>
            <AppTextField
              controller={comment}
              label={l10n.reviewYourComment}
              hint={l10n.reviewCommentHint}
              keyboardType="text"
              maxLines={1}
              validator={(text) => commentError(text, l10n.reviewCommentTooShort)}
              testID="review-comment"
            />
          </View>
          <View style={styles.switchRow}>
            <AppText preset="body" color="textPrimary" style={styles.switchLabel}>
              {l10n.reviewRecommend}
            </AppText>
            <Switch
              testID="review-recommend"
              value={recommend}
              onValueChange={setRecommend}
              color={AppBrandColors.gold}
              accessibilityLabel={l10n.reviewRecommend}
            />
          </View>
          <AppButton
            testID="review-submit"
            label={l10n.reviewSubmit}
            variant="primary"
            isLoading={submitting}
            onPressed={() => void onSubmit()}
          />
        </AppForm>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxl },
  label: { marginTop: AppSpacing.lg },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: AppSpacing.sm },
  star: { padding: AppSpacing.xs },
  field: { marginTop: AppSpacing.lg },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: AppSpacing.lg },
  switchLabel: { flex: 1 },
});
