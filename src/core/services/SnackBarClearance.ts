type Listener = () => void;

/**
 * What covers the bottom of the screen just now: an open bottom sheet, a
 * page's composer. The snack bar stands above the highest of them, so it
 * never lies over what they hold.
 */
export class SnackBarClearance {
  private readonly heights = new Map<symbol, number>();
  private readonly listeners = new Set<Listener>();

  /** The height the snack bar keeps clear above the bottom of the screen. */
  get height(): number {
    let highest = 0;
    for (const height of this.heights.values()) highest = Math.max(highest, height);
    return highest;
  }

  /** Sets (or, with null, drops) the height one part covers. */
  set(part: symbol, height: number | null): void {
    const before = this.height;
    if (height === null || height <= 0) this.heights.delete(part);
    else this.heights.set(part, height);
    if (this.height !== before) for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The app's one clearance, read by the snack-bar host. */
export const snackBarClearance = new SnackBarClearance();
