/*
 * Draws the proof step of a wallet transfer: a heading with a hint, a button for choosing the
 * file, a progress bar and a send button. It holds no state of its own; the file, the progress and
 * both actions come in as props. While a submission runs, the bar appears between the buttons and
 * the choose button loses its handler, so the file cannot be swapped during the upload.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppText } from '@/shared/widgets/AppText';
import { UploadProgress } from '@/shared/widgets/UploadProgress';
import type { PaymentProofFile } from '@/features/subscription/domain/PaymentProofFile';

/** The proof part of the sheet: the file chosen, the upload's progress while it runs, and the send button. */
export function ProofUploadSection({
  proof,
  submitting,
  progress,
  onChoose,
  onSubmit,
}: {
  /**
   * When this is null, or the file's name is empty, the choose button falls back to its generic
   * text; otherwise it shows the name, such as "receipt.pdf".
   */
  readonly proof: PaymentProofFile | null;
  readonly submitting: boolean;
  /** 0 to 1. */
  readonly progress: number;
  readonly onChoose: () => void;
  /**
   * Passed on even when `proof` is null: the check for a missing file lies in `submit` of
   * `useShamCashPayment`, which answers with a message instead of sending.
   */
  readonly onSubmit: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  return (
    <>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <AppText preset="bodyStrong" color="textPrimary">
        {l10n.shamCashProofTitle}
      </AppText>
      <AppText preset="detail" color="textSecondary" style={styles.hint}>
        {l10n.shamCashProofHint}
      </AppText>
      <View style={styles.gap}>
        <AppButton
          label={proof?.name || l10n.shamCashChooseFile}
          icon="upload_file_outlined"
          variant="outline"
          size="md"
          onPressed={submitting ? undefined : onChoose}
          testID="sham-cash-choose-file"
        />
        {submitting && (
          <UploadProgress
            progress={progress}
            label={l10n.shamCashUploading}
            testID="sham-cash-upload-progress"
          />
        )}
        <AppButton
          label={l10n.shamCashSubmit}
          variant="primary"
          size="md"
          isLoading={submitting}
          onPressed={onSubmit}
          testID="sham-cash-submit"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: AppSpacing.lg },
  hint: { marginTop: AppSpacing.xs },
  gap: { marginTop: AppSpacing.md, gap: AppSpacing.md },
});
