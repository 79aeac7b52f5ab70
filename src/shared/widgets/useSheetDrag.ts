import { useState } from 'react';
import { Animated, PanResponder, Platform, type PanResponderInstance } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

/** A drag down past this share of the sheet's height (or a fling) closes it. */
const DISMISS_SHARE = 0.3;
const DISMISS_VELOCITY = 0.8;

/** The heights a draggable sheet takes, as shares of the screen's height. */
export interface SheetSnap {
  /** The height it opens at. */
  readonly initial: number;
  /** Dragged below this, it closes. */
  readonly min: number;
  readonly max: number;
}

/** Where a dragged sheet is: its drag offset and its height. */
export class SheetMotion {
  readonly drag = new Animated.Value(0);
  constructor(public height: number) {}

  setHeight(height: number): void {
    this.height = height;
  }

  settleBack(): void {
    Animated.spring(this.drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
  }
}

/** Dragging the sheet's top down moves it; far or fast enough, it closes. */
function dragResponder(motion: SheetMotion, dismiss: () => void) {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderMove: (_event, gesture) => motion.drag.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy > motion.height * DISMISS_SHARE || gesture.vy > DISMISS_VELOCITY) dismiss();
      else motion.settleBack();
    },
    onPanResponderTerminate: () => motion.settleBack(),
  });
}

/** The height of a draggable sheet (`BottomSheetOptions.snap`), in pixels of a screen's height. */
export class SnapMotion {
  readonly height: Animated.Value;
  private current: number;
  private start = 0;
  /** How far the sheet's content is scrolled. */
  private contentOffset = 0;

  scrolledTo(offset: number): void {
    this.contentOffset = offset;
  }

  get contentAtTop(): boolean {
    return this.contentOffset <= 0;
  }

  constructor(
    private readonly snap: SheetSnap,
    private readonly screen: number,
  ) {
    this.current = snap.initial * screen;
    this.height = new Animated.Value(this.current);
  }

  get isFullyOpen(): boolean {
    return this.current >= this.snap.max * this.screen - 1;
  }

  begin(): void {
    this.start = this.current;
  }

  /** Follows the finger: up to the largest height, and below the smallest (to show it will close). */
  move(dy: number): void {
    this.current = Math.max(0, Math.min(this.snap.max * this.screen, this.start - dy));
    this.height.setValue(this.current);
  }

  /** Where the drag ends: closed below the smallest height or flung down from near it, else kept there. */
  release(vy: number): 'close' | 'stay' {
    const min = this.snap.min * this.screen;
    const nearMin = this.current < min + 0.1 * this.screen;
    if (this.current < min || (vy > DISMISS_VELOCITY && nearMin)) return 'close';
    return 'stay';
  }
}

/**
 * Dragging a draggable sheet: anywhere on it when the drag runs up and the
 * sheet can grow, or down while its content is scrolled to the top (else the
 * content scrolls); on its handle, always.
 */
function snapResponder(motion: SnapMotion, dismiss: () => void, where: 'handle' | 'sheet') {
  const drag = {
    onPanResponderGrant: () => motion.begin(),
    onPanResponderMove: (_event: unknown, gesture: { dy: number }) => motion.move(gesture.dy),
    onPanResponderRelease: (_event: unknown, gesture: { vy: number }) => {
      if (motion.release(gesture.vy) === 'close') dismiss();
    },
    onPanResponderTerminate: (_event: unknown, gesture: { vy: number }) => {
      if (motion.release(gesture.vy) === 'close') dismiss();
    },
  };
  if (where === 'handle')
    return PanResponder.create({ onStartShouldSetPanResponder: () => true, ...drag });
  const wants = (_event: unknown, { dx, dy }: { dx: number; dy: number }) =>
    Math.abs(dy) > 6 &&
    Math.abs(dy) > Math.abs(dx) &&
    ((dy < 0 && !motion.isFullyOpen) || (dy > 0 && motion.contentAtTop));
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: wants,
    onMoveShouldSetPanResponder: wants,
    ...drag,
  });
}

export interface SheetDrag {
  /** The drag offset of a sheet of its content's height. */
  readonly motion: SheetMotion;
  /** The height of a draggable sheet; null for one of its content's height. */
  readonly snapMotion: SnapMotion | null;
  /** The handle's drag. */
  readonly handleDrag: PanResponderInstance;
  /** The drag anywhere on a draggable sheet; null for one of its content's height. */
  readonly sheetDrag: PanResponderInstance | null;
}

/**
 * A sheet's drags, made once when it opens: a sheet of its content's height
 * follows a drag down from its handle; a draggable one (`snap`) changes
 * height, dragged by its handle or anywhere on it.
 */
export function useSheetDrag(
  snap: SheetSnap | undefined,
  dismiss: () => void,
  screenHeight: number,
): SheetDrag {
  const [motion] = useState(() => new SheetMotion(screenHeight));
  const [responder] = useState(() => dragResponder(motion, dismiss));
  const [snapMotion] = useState(() => (snap ? new SnapMotion(snap, screenHeight) : null));
  const [sheetDrag] = useState(() =>
    snapMotion ? snapResponder(snapMotion, dismiss, 'sheet') : null,
  );
  const [snapHandle] = useState(() =>
    snapMotion ? snapResponder(snapMotion, dismiss, 'handle') : null,
  );
  return { motion, snapMotion, handleDrag: snapHandle ?? responder, sheetDrag };
}
