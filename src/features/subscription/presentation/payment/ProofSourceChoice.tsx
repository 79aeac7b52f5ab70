/*
 * Shows a sheet with one row per place a payment proof can come from, and hands the tapped choice
 * back to whoever opened it. The opening function renders the rows inside a bottom sheet and
 * passes the sheet's own close function as the tap handler, so choosing and closing are a single
 * step. The rows are driven by a constant table, and nothing is remembered between openings.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import type { PlainTextKey } from '@/l10n/AppLocalizations';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';
import {
  BottomSheetTitle,
  type BottomSheetHandle,
  type BottomSheets,
} from '@/shared/widgets/BottomSheetHost';

/** Where a proof comes from, in the order offered. */
export type ProofSource = 'gallery' | 'camera' | 'pdf';
/**
 * Table order is row order. Each `source` also serves as the React key and the end of the row's
 * testID, so it must stay unique: 'pdf' gives `proof-source-pdf`. Labels are held as keys, not
 * texts, because the language is known only at render.
 */
const PROOF_SOURCES: readonly { source: ProofSource; icon: string; label: PlainTextKey }[] = [
  { source: 'gallery', icon: 'photo_library_outlined', label: 'proofChoiceGallery' },
  { source: 'camera', icon: 'camera_alt_outlined', label: 'proofChoiceCamera' },
  { source: 'pdf', icon: 'picture_as_pdf_outlined', label: 'proofChoicePdf' },
];

/** The sheet's rows: the gallery, the camera and a PDF. */
export function ProofSourceChoice({
  onChoose,
}: {
  readonly onChoose: (source: ProofSource) => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  return (
    <View testID="proof-source-choice">
      <BottomSheetTitle title={l10n.proofChoiceTitle} />
      {PROOF_SOURCES.map(({ source, icon, label }) => (
        <Pressable
          key={source}
          onPress={() => onChoose(source)}
          accessibilityRole="button"
          accessibilityLabel={l10n[label]}
          testID={`proof-source-${source}`}
          style={({ pressed }) => [styles.choice, pressed && { backgroundColor: colors.surface }]}
        >
          <AppIcon name={icon} size={24} color={AppBrandColors.gold} />
          <AppText preset="body" color="textPrimary">
            {l10n[label]}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** Asks where the proof comes from; undefined when dismissed. */
export function chooseProofSource(
  sheets: BottomSheets,
  label: string,
): BottomSheetHandle<ProofSource> {
  // `close` goes in as `onChoose`, so a tap on the camera row closes the sheet with 'camera' as
  // its result. `useProofPicker` awaits the handle's `closed` and stops when it yields undefined.
  return sheets.open<ProofSource>((close) => <ProofSourceChoice onChoose={close} />, {
    label,
    testID: 'proof-source-sheet',
  });
}

const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadii.md,
  },
});
