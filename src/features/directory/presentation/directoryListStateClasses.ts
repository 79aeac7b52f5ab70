import type { Equatable } from '@/core/state/equality';
import type { DirectoryListSnapshot, DirectoryListStates } from './DirectoryListCubit';

type Made<T> = new () => T;

/** The root of every kind's list states; each kind extends it once as its own root. */
export abstract class DirectoryListState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The list state classes of one provider kind, built on the kind's root so
 * `instanceof` keeps telling the kinds apart while the bodies live here. Each
 * kind calls this once and extends the classes under its own names.
 *
 * A loaded state keeps the snapshot in the shared names; the kind's loaded
 * class shows the parts it has (its key as `category` or `specialization`,
 * the filters, the fallback) through getters.
 */
export function directoryListStateClasses<E, K>(State: abstract new () => DirectoryListState) {
  class Initial extends State {}

  class Loading extends State {}

  class Failed extends State {
    constructor(readonly message: string) {
      super();
    }

    override get props(): readonly unknown[] {
      return [this.message];
    }
  }

  abstract class Loaded extends State {
    constructor(readonly snapshot: DirectoryListSnapshot<E, K>) {
      super();
    }

    /** Every provider loaded so far, pages in order. */
    get items(): readonly E[] {
      return this.snapshot.items;
    }

    /** The last page received had a page number below its last page number. */
    get hasMore(): boolean {
      return this.snapshot.hasMore;
    }

    /** A further page is being fetched. */
    get isLoadingMore(): boolean {
      return this.snapshot.isLoadingMore;
    }

    /** The city of this list; none for all cities. */
    get city(): string | null {
      return this.snapshot.city;
    }

    override get props(): readonly unknown[] {
      const s = this.snapshot;
      return [
        s.items,
        s.hasMore,
        s.isLoadingMore,
        s.city,
        s.key,
        s.filters,
        s.fallbackUsed,
        s.requestedKey,
      ];
    }

    /** A copy with `isLoadingMore` replaced. */
    copyWith(changes: { isLoadingMore?: boolean } = {}): this {
      const isLoadingMore = changes.isLoadingMore ?? this.isLoadingMore;
      return withSnapshot(Object.getPrototypeOf(this) as this, { ...this.snapshot, isLoadingMore });
    }
  }

  /**
   * A loaded state of the class whose prototype is given. The kinds' own
   * constructors only translate their field names into a snapshot, so a
   * snapshot at hand is set directly.
   */
  function withSnapshot<L extends Loaded>(prototype: L, snapshot: DirectoryListSnapshot<E, K>): L {
    return Object.assign(Object.create(prototype) as L, { snapshot });
  }

  /** The adapter the list holder builds the kind's states with. */
  function adapter<L extends Loaded>(classes: {
    readonly initial: Made<DirectoryListState>;
    readonly loading: Made<DirectoryListState>;
    readonly error: new (message: string) => DirectoryListState;
    readonly loaded: abstract new (...args: never[]) => L;
  }): DirectoryListStates<DirectoryListState, E, K> {
    return {
      initial: new classes.initial(),
      loading: new classes.loading(),
      error: (message) => new classes.error(message),
      loaded: (snapshot) => withSnapshot(classes.loaded.prototype, snapshot),
      snapshotOf: (state) => (state instanceof classes.loaded ? state.snapshot : null),
    };
  }

  return { Initial, Loading, Failed, Loaded, adapter };
}
