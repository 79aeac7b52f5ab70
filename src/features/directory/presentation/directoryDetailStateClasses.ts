import type { Equatable } from '@/core/state/equality';
import type { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';
import type { DirectoryDetailStates } from './DirectoryDetailCubit';

/** The root of every kind's profile states; each kind extends it once as its own root. */
export abstract class DirectoryDetailState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The profile state classes of one provider kind, built on the kind's root so
 * `instanceof` keeps telling the kinds apart while the bodies live here. Each
 * kind calls this once, extends the classes under its own names and names the
 * loaded provider (`company`, `shop`, ...) with a getter.
 */
export function directoryDetailStateClasses<E>(State: abstract new () => DirectoryDetailState) {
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

  class Loaded extends State {
    constructor(
      readonly provider: E,
      /** The latest reviews; empty when they could not be fetched. */
      readonly reviews: readonly ReviewEntity[],
    ) {
      super();
    }

    override get props(): readonly unknown[] {
      return [this.provider, this.reviews];
    }
  }

  /** The adapter the detail holder builds the kind's states with. */
  function adapter(classes: {
    readonly initial: new () => DirectoryDetailState;
    readonly loading: new () => DirectoryDetailState;
    readonly error: new (message: string) => DirectoryDetailState;
    readonly loaded: new (provider: E, reviews: readonly ReviewEntity[]) => DirectoryDetailState;
  }): DirectoryDetailStates<DirectoryDetailState, E> {
    return {
      initial: new classes.initial(),
      loading: new classes.loading(),
      loaded: (provider, reviews) => new classes.loaded(provider, reviews),
      error: (message) => new classes.error(message),
    };
  }

  return { Initial, Loading, Failed, Loaded, adapter };
}
