/*
 * Offers the moves open to one photo in a bottom sheet and hands back the chosen position. The
 * list of moves is built first from the index and the count, then drawn as rows, and pressing a
 * row closes the sheet with that row's target.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppText } from '@/shared/widgets/AppText';
import type { BottomSheets } from '@/shared/widgets/BottomSheetHost';
import { SheetActionRow } from '@/shared/widgets/SheetActionRow';

function SheetTitle({ text }: { readonly text: string }): React.JSX.Element {
  return (
    <AppText
      accessibilityRole="header"
      preset="subtitleStrong"
      color="textPrimary"
      style={styles.sheetTitle}
    >
      {text}
    </AppText>
  );
}

/** Asks where a photo goes without a drag; undefined when dismissed. */
export function choosePhotoMove(
  sheets: BottomSheets,
  index: number,
  count: number,
  l10n: AppLocalizations,
): Promise<number | undefined> {
  // Each target appears at most once, and only if it differs from the photo's own place. For index
  // 1 of 4 the rows are earlier (0), later (2) and last (3); "first" is left out because it would
  // also be 0. A single photo gets no rows, only the title.
  const moves: { to: number; label: string; icon: string; id: string }[] = [];
  if (index > 1)
    moves.push({ to: 0, label: l10n.portfolioMoveFirst, icon: 'first_page', id: 'first' });
  if (index > 0)
    moves.push({
      to: index - 1,
      label: l10n.portfolioMoveEarlier,
      icon: 'navigate_before',
      id: 'earlier',
    });
  if (index < count - 1)
    moves.push({
      to: index + 1,
      label: l10n.portfolioMoveLater,
      icon: 'navigate_next',
      id: 'later',
    });
  if (index < count - 2)
    moves.push({ to: count - 1, label: l10n.portfolioMoveLast, icon: 'last_page', id: 'last' });
  const title = l10n.portfolioPhotoLabel(index + 1, count);
  // The result can be 0, the first place, so callers must compare it with undefined rather than
  // test whether it is truthy. Targets are fixed when the sheet opens and do not follow later
  // changes to the list.
  return sheets.open<number>(
    (close) => (
      <View>
        <SheetTitle text={title} />
        {moves.map((move) => (
          <SheetActionRow
            style={styles.moveRow}
            key={move.id}
            icon={move.icon}
            label={move.label}
            onPress={() => close(move.to)}
            testID={`portfolio-move-${move.id}`}
          />
        ))}
      </View>
    ),
    { label: title, testID: 'portfolio-move-sheet' },
  ).closed;
}

const styles = StyleSheet.create({
  sheetTitle: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.sm, textAlign: 'auto' },
  moveRow: {
    paddingHorizontal: AppSpacing.lg,
    minHeight: 52,
  },
});
