import React, { useLayoutEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useIsRtl, useL10n } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppImage } from '@/shared/widgets/AppImage';

const COLUMNS = 3;
const GAP = AppSpacing.sm;
/** How long a press lifts a photo for dragging. */
const LIFT_MS = 500;
const DELETE_SIZE = 26;

/** Where the tiles stand: square tiles, `columns` a row, `gap` apart, filling `width`. */
export interface GridMetrics {
  readonly width: number;
  readonly columns: number;
  readonly gap: number;
  readonly count: number;
  /** Right to left: the first column is on the right. */
  readonly rtl: boolean;
}

export function tileSize({ width, columns, gap }: GridMetrics): number {
  return Math.max(0, (width - gap * (columns - 1)) / columns);
}

/**
 * The photo a dragged one is over: its own centre moved by the finger's
 * travel (`dx` to the right, `dy` down, in pixels). None when that point
 * is outside the grid or past the last photo. A tile's share of the gaps
 * around it counts as the tile.
 */
export function dropTarget(grid: GridMetrics, from: number, dx: number, dy: number): number | null {
  const size = tileSize(grid);
  const pitch = size + grid.gap;
  if (size <= 0 || from < 0 || from >= grid.count) return null;
  const column = from % grid.columns;
  const row = Math.floor(from / grid.columns);
  const fromStart = column * pitch + size / 2;
  const x = (grid.rtl ? grid.width - fromStart : fromStart) + dx;
  const y = row * pitch + size / 2 + dy;
  if (x < 0 || x > grid.width || y < 0) return null;
  const seen = Math.min(grid.columns - 1, Math.floor((x + grid.gap / 2) / pitch));
  const targetColumn = grid.rtl ? grid.columns - 1 - seen : seen;
  const target = Math.floor((y + grid.gap / 2) / pitch) * grid.columns + targetColumn;
  return target < grid.count ? target : null;
}

/** Keys that stay with their photos as they move (a repeated address gets its own). */
function photoKeys(images: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return images.map((url) => {
    const n = seen.get(url) ?? 0;
    seen.set(url, n + 1);
    return `${url}#${n}`;
  });
}

interface DragState {
  readonly from: number;
  readonly over: number | null;
}

/** The moving parts of a drag, kept for as long as the grid. */
class DragMotion {
  readonly offset = new Animated.ValueXY({ x: 0, y: 0 });
  grid: GridMetrics = { width: 0, columns: COLUMNS, gap: GAP, count: 0, rtl: false };
  /** The photo lifted by a long press, until it is dropped. */
  lifted: number | null = null;
  /** Whether the grid took over the finger (the photo has moved). */
  moving = false;
  /** The photo under the carried one. */
  over: number | null = null;
  onMove: (from: number, to: number) => void = () => undefined;
  onDragging: (dragging: boolean) => void = () => undefined;

  constructor(private readonly setDrag: (drag: DragState | null) => void) {}

  configure(
    grid: GridMetrics,
    onMove: (from: number, to: number) => void,
    onDragging: (dragging: boolean) => void,
  ): void {
    this.grid = grid;
    this.onMove = onMove;
    this.onDragging = onDragging;
  }

  lift(index: number): void {
    this.lifted = index;
    this.moving = false;
    this.over = index;
    this.offset.setValue({ x: 0, y: 0 });
    this.setDrag({ from: index, over: index });
    this.onDragging(true);
  }

  follow(dx: number, dy: number): void {
    if (this.lifted === null) return;
    this.offset.setValue({ x: dx, y: dy });
    const over = dropTarget(this.grid, this.lifted, dx, dy);
    if (over === this.over) return;
    this.over = over;
    this.setDrag({ from: this.lifted, over });
  }

  /** Ends the drag; with a drop point, moves the photo onto the one under it. */
  end(drop?: { dx: number; dy: number }): void {
    const from = this.lifted;
    if (from === null) return;
    this.lifted = null;
    this.moving = false;
    this.setDrag(null);
    this.onDragging(false);
    if (!drop) return;
    const to = dropTarget(this.grid, from, drop.dx, drop.dy);
    // On its own place or outside the photos: nothing moves.
    if (to !== null && to !== from) this.onMove(from, to);
  }
}

function dragResponder(motion: DragMotion) {
  return PanResponder.create({
    // Asked before the photo under the finger: once one is lifted, the grid follows the finger.
    onMoveShouldSetPanResponderCapture: () => motion.lifted !== null,
    onMoveShouldSetPanResponder: () => motion.lifted !== null,
    onPanResponderGrant: () => {
      motion.moving = true;
    },
    onPanResponderMove: (_event, gesture) => motion.follow(gesture.dx, gesture.dy),
    onPanResponderRelease: (_event, gesture) => motion.end({ dx: gesture.dx, dy: gesture.dy }),
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => motion.end(),
  });
}

/**
 * The portfolio's photos, three to a row, in their order from the start side.
 * A long press lifts a photo and the finger carries it; dropped on another
 * photo it takes that photo's place. Each photo has its delete button; a tap
 * on a photo (or Enter) calls `onOpen`, where it can be moved without a drag,
 * and screen readers get the moves as actions of the photo.
 */
export function ReorderablePhotoGrid({
  images,
  onDelete,
  onMove,
  onOpen,
  onDragging,
}: {
  readonly images: readonly string[];
  readonly onDelete: (index: number) => void;
  readonly onMove: (from: number, to: number) => void;
  readonly onOpen: (index: number) => void;
  /** True while a photo is lifted (the page stops scrolling meanwhile). */
  readonly onDragging?: (dragging: boolean) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const isRtl = useIsRtl();
  const [width, setWidth] = useState(0);
  const [drag, setDrag] = useState<DragState | null>(null);
  const [motion] = useState(() => new DragMotion(setDrag));
  const [responder] = useState(() => dragResponder(motion));

  const grid: GridMetrics = { width, columns: COLUMNS, gap: GAP, count: images.length, rtl: isRtl };
  const size = tileSize(grid);
  useLayoutEffect(() => {
    // Every render: the drag reads the latest layout and callbacks.
    motion.configure(grid, onMove, onDragging ?? (() => undefined));
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const keys = photoKeys(images);
  const count = images.length;

  const accessibilityActions = (index: number) => [
    ...(index > 0 ? [{ name: 'moveEarlier', label: l10n.portfolioMoveEarlier }] : []),
    ...(index < count - 1 ? [{ name: 'moveLater', label: l10n.portfolioMoveLater }] : []),
  ];
  const onAccessibilityAction = (index: number) => (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'moveEarlier') onMove(index, index - 1);
    else if (event.nativeEvent.actionName === 'moveLater') onMove(index, index + 1);
  };

  const lifted = drag?.from ?? null;
  const slot = (index: number) => ({
    top: Math.floor(index / COLUMNS) * (size + GAP),
    start: (index % COLUMNS) * (size + GAP),
  });

  return (
    // Measured outside the drag's responder, whose handlers stand for the tiles' touches.
    <View onLayout={onLayout} testID="portfolio-grid">
      <View style={styles.grid} {...responder.panHandlers}>
        {size > 0 &&
          images.map((url, index) => (
            <View key={keys[index]} style={{ width: size, height: size }}>
              <Pressable
                onPress={() => onOpen(index)}
                onLongPress={() => motion.lift(index)}
                delayLongPress={LIFT_MS}
                onPressOut={() => {
                  // Released where it was lifted (the grid never took over): the drag ends there.
                  setTimeout(() => {
                    if (motion.lifted === index && !motion.moving) motion.end();
                  }, 0);
                }}
                accessibilityRole="button"
                accessibilityLabel={l10n.portfolioPhotoLabel(index + 1, count)}
                accessibilityActions={accessibilityActions(index)}
                onAccessibilityAction={onAccessibilityAction(index)}
                style={[styles.tile, lifted === index && styles.left]}
                testID={`portfolio-tile-${index}`}
              >
                {/* Not a target of its own: the browser would start dragging the image itself. */}
                <View pointerEvents="none">
                  <AppImage url={url} width={size} height={size} borderRadius={AppRadii.md} />
                </View>
                {drag !== null && drag.over === index && drag.from !== index && (
                  <View style={styles.target} pointerEvents="none" testID="portfolio-drop-target" />
                )}
              </Pressable>
              <Pressable
                onPress={() => onDelete(index)}
                accessibilityRole="button"
                accessibilityLabel={l10n.portfolioDeletePhoto(index + 1)}
                hitSlop={8}
                style={styles.delete}
                testID={`portfolio-delete-${index}`}
              >
                <AppIcon name="close" size={16} color={AppBrandColors.white} />
              </Pressable>
            </View>
          ))}
        {lifted !== null && lifted < count && (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.carried,
              slot(lifted),
              { width: size, height: size, transform: motion.offset.getTranslateTransform() },
            ]}
            testID="portfolio-dragged"
          >
            <AppImage url={images[lifted]} width={size} height={size} borderRadius={AppRadii.md} />
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, userSelect: 'none' },
  tile: { flex: 1, borderRadius: AppRadii.md, overflow: 'hidden' },
  // The place a carried photo left shows it faintly.
  left: { opacity: 0.3 },
  target: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderColor: AppBrandColors.gold,
    borderRadius: AppRadii.md,
  },
  delete: {
    position: 'absolute',
    top: AppSpacing.xs,
    start: AppSpacing.xs,
    width: DELETE_SIZE,
    height: DELETE_SIZE,
    borderRadius: DELETE_SIZE / 2,
    backgroundColor: AppBrandColors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  carried: {
    position: 'absolute',
    opacity: 0.85,
    borderRadius: AppRadii.md,
    boxShadow: '0px 8px 20px rgba(0, 0, 0, 0.35)',
  },
});
