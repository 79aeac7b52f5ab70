/*
 * Shows a list of photo addresses as a grid of square thumbnails and opens the pressed one in a
 * modal dialog. The list is cut into rows, and each row is filled up with blank slots to the full
 * column count. The grid keeps the opened address in its own state: a press sets it, which mounts
 * the dialog, and the dialog's close callback clears it again. Zooming inside the dialog is left
 * to `ZoomableView`, which gets the same size as the image.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppImage } from '@/shared/widgets/AppImage';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { ZoomableView } from './ZoomableView';

/**
 * Used between columns and between rows, so the spacing is equal both ways.
 */
const GAP = AppSpacing.sm;

export interface PortfolioGridProps {
  /** The photo addresses, in the order received. */
  readonly imageUrls: readonly string[];
  /**
   * Three when left out; fractions are rounded down and anything below one counts as one column.
   */
  readonly crossAxisCount?: number;
}

/** Cuts a list into rows of `size`. */
export function rowsOf<T>(items: readonly T[], size: number): T[][] {
  // At least 1, since a step of 0 would keep the loop below from ever ending. Seven items with
  // size 3 give rows of 3, 3 and 1; an empty list gives no rows.
  const count = Math.max(1, Math.floor(size));
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += count) rows.push(items.slice(i, i + count));
  return rows;
}

/**
 * A provider's work photos as square thumbnails that scroll with the page; a
 * tap opens the photo full size, zoomable, over a dimmed page.
 */
export function PortfolioGrid({
  imageUrls,
  crossAxisCount = 3,
}: PortfolioGridProps): React.JSX.Element | null {
  const l10n = useL10n();
  // The address of the opened photo, or null while the dialog is closed.
  const [shown, setShown] = useState<string | null>(null);
  // Comes after the hooks, which React needs to run in the same order on each render, even when
  // the list goes from empty to filled.
  if (imageUrls.length === 0) return null;

  // Rounded the same way as in `rowsOf`; the two must agree, or the slots drawn would not match
  // the row's length.
  const columns = Math.max(1, Math.floor(crossAxisCount));
  const rows = rowsOf(imageUrls, columns);

  return (
    <View testID="portfolio-grid" style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.rowGap]} testID="portfolio-row">
          {Array.from({ length: columns }, (_, c) => {
            // Position in the whole list: row 2, column 0 of three columns is 2 * 3 + 0 = 6,
            // announced as photo 7. As the key it also keeps repeated addresses apart.
            const index = r * columns + c;
            const url = row[c];
            // A short last row keeps its cells the same size, starting at the leading edge.
            if (url === undefined) return <View key={index} style={styles.cell} />;
            return (
              <Pressable
                key={index}
                testID={`portfolio-cell-${index}`}
                accessibilityRole="button"
                accessibilityLabel={l10n.directoryPortfolioPhoto(index + 1)}
                onPress={() => setShown(url)}
                style={styles.cell}
              >
                <View style={styles.clip}>
                  <AppImage url={url} width={Infinity} height={Infinity} fit="cover" />
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
      {shown !== null && <FullImageDialog url={shown} onClose={() => setShown(null)} />}
    </View>
  );
}

/** One photo full size over the dimmed page: pinch to zoom, close button at the top-left. */
export function FullImageDialog({
  url,
  onClose,
}: {
  url: string;
  /**
   * Reached from the barrier, the close button and the system's own close request, such as
   * Android's back button.
   */
  onClose: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const window = useWindowDimensions();
  // Leaves 32 in total at the sides, so a window 390 wide gives 358; a very narrow window gives 0,
  // never a negative width.
  const imageWidth = Math.max(0, window.width - 32);
  const imageHeight = window.height * 0.7;
  // The barrier fills the modal first and the photo is laid over it. The centring view is
  // `box-none`, so it takes no touches itself and a tap beside the photo falls through to the
  // barrier.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable
          testID="portfolio-dialog-barrier"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.barrier }]}
          onPress={onClose}
          accessibilityLabel={l10n.directoryClose}
          importantForAccessibility="no"
        />
        <View style={styles.dialogOuter} pointerEvents="box-none">
          <View testID="portfolio-dialog" style={{ width: imageWidth, height: imageHeight }}>
            <ZoomableView width={imageWidth} height={imageHeight}>
              <AppImage url={url} width={imageWidth} height={imageHeight} fit="contain" />
            </ZoomableView>
            {/* Physical top-left in both languages. */}
            <View style={styles.close}>
              <IconTooltipButton
                icon="close"
                tooltip={l10n.directoryClose}
                color={colors.textPrimary}
                onPress={onClose}
                testID="portfolio-dialog-close"
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A cell takes an equal share of the row and gets its height from `aspectRatio`; blank slots use
 * the same style, so they hold the same room as photos.
 */
const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: GAP },
  rowGap: { marginTop: GAP },
  cell: { flex: 1, aspectRatio: 1 },
  clip: { flex: 1, borderRadius: AppRadii.md, overflow: 'hidden' },
  fill: { flex: 1 },
  dialogOuter: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: AppSpacing.lg },
  close: { position: 'absolute', top: 0, left: 0 },
});
