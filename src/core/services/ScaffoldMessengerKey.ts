export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarRequest {
  readonly message: string;
  readonly action?: SnackBarAction;
  /** Display time in ms (the host's default when absent). */
  readonly durationMs?: number;
  /** A persistent snack bar stays until its action is tapped or it is dismissed. */
  readonly persist?: boolean;
  /** At most this many lines, cut with an ellipsis. */
  readonly maxLines?: number;
}

/** What a mounted snack-bar host offers. */
export interface SnackBarHostState {
  showSnackBar(request: SnackBarRequest): void;
  hideCurrentSnackBar(): void;
}

/**
 * The handle of the one global snack-bar host. Any code, inside React or not
 * (interceptors, push handlers, start-up hooks), shows snack bars through it;
 * `currentState` is null while no host is mounted, and then nothing is shown.
 */
export class ScaffoldMessengerKey {
  private state: SnackBarHostState | null = null;

  get currentState(): SnackBarHostState | null {
    return this.state;
  }

  /** Called by the host component when it mounts and unmounts. */
  attach(state: SnackBarHostState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = null;
    };
  }

  /** Hides whatever is shown and shows a plain message; false when no host is live. */
  showMessage(message: string, options: Omit<SnackBarRequest, 'message'> = {}): boolean {
    const state = this.state;
    if (!state) return false;
    state.hideCurrentSnackBar();
    state.showSnackBar({ message, ...options });
    return true;
  }
}
