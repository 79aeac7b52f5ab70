import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppText } from '@/shared/widgets/AppText';
import type { PaymentProofFile } from '@/features/subscription/domain/PaymentProofFile';

/** The proof part of the sheet: the file chosen, the upload's progress while it runs, and the send button. */
export function ProofUploadSection({
  proof,
  submitting,
  progress,
  onChoose,
  onSubmit,
}: {
  readonly proof: PaymentProofFile | null;
  readonly submitting: boolean;
  /** 0 to 1. */
  readonly progress: number;
  readonly onChoose: () => void;
  readonly onSubmit: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const percent = Math.round(progress * 100);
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
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: percent }}
            aria-valuenow={percent}
            aria-valuemin={0}
            aria-valuemax={100}
            accessibilityLabel={l10n.shamCashUploading(percent)}
            testID="sham-cash-upload-progress"
          >
            <ProgressBar progress={progress} color={AppBrandColors.gold} style={styles.progress} />
            <AppText preset="detail" color="textSecondary" style={styles.centredText}>
              {l10n.shamCashUploading(percent)}
            </AppText>
          </View>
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
  centredText: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: AppSpacing.lg },
  hint: { marginTop: AppSpacing.xs },
  gap: { marginTop: AppSpacing.md, gap: AppSpacing.md },
  progress: { height: 6, borderRadius: 3, marginBottom: AppSpacing.xs },
});
