/*
 * Translates the state classes of a provider kind into the plain tagged views that the shared list
 * and profile pages take. The caller passes a state together with its classes; both functions test
 * loaded, then error, then loading, and treat what is left as initial. This keeps the pages
 * independent of the state classes of a particular kind.
 */
import type { ProviderListFilters } from '@/core/models/ProviderListFilters';
import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { DirectoryListView } from './DirectoryListPage';
import type { DirectoryDetailView } from './DirectoryProfilePage';

/**
 * The never[] parameters let a class with any constructor signature fit, abstract ones included.
 * The classes serve only for instanceof and are never instantiated here.
 */
type Class<T> = abstract new (...args: never[]) => T;

/** The loaded list state of any kind, as far as the list page reads it. */
interface LoadedList<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  /**
   * Optional from here on, so a kind whose loaded state lacks these fields still fits; listViewOf
   * fills in null, false and null.
   */
  readonly filters?: ProviderListFilters;
  readonly fallbackUsed?: boolean;
  readonly requestedCategory?: CategoryKey | null;
}

/** Reads a kind's list state by its four classes. */
export function listViewOf<T, S>(
  state: S,
  classes: {
    readonly loading: Class<S>;
    readonly error: Class<S & { readonly message: string }>;
    readonly loaded: Class<S & LoadedList<T>>;
  },
): DirectoryListView<T> {
  // instanceof also accepts subclasses and the first match wins, so the order of the tests matters
  // if one state class extends another.
  if (state instanceof classes.loaded) {
    const loaded = state as S & LoadedList<T>;
    return {
      kind: 'loaded',
      items: loaded.items,
      hasMore: loaded.hasMore,
      isLoadingMore: loaded.isLoadingMore,
      filters: loaded.filters ?? null,
      fallbackUsed: loaded.fallbackUsed ?? false,
      requestedCategory: loaded.requestedCategory ?? null,
    };
  }
  if (state instanceof classes.error) {
    return { kind: 'error', message: (state as { message: string }).message };
  }
  if (state instanceof classes.loading) return { kind: 'loading' };
  // Also the result for a state that matches none of the three classes; it raises no error.
  return { kind: 'initial' };
}

/** Reads a kind's detail state by its classes and the loaded state's entity. */
export function detailViewOf<E, S, L extends S & { readonly reviews: ProviderDetailReviews }>(
  state: S,
  classes: {
    readonly loading: Class<S>;
    readonly error: Class<S & { readonly message: string }>;
    readonly loaded: Class<L>;
  },
  entityOf: (loaded: L) => E,
): DirectoryDetailView<E> {
  if (state instanceof classes.loaded) {
    const loaded = state as L;
    // The field holding the entity differs by kind, so the caller's entityOf picks it out; the
    // reviews are read directly, which the bound on L guarantees.
    return { kind: 'loaded', entity: entityOf(loaded), reviews: loaded.reviews };
  }
  if (state instanceof classes.error) {
    return { kind: 'error', message: (state as { message: string }).message };
  }
  if (state instanceof classes.loading) return { kind: 'loading' };
  return { kind: 'initial' };
}

/**
 * Derived from the loaded view, so the reviews type cannot drift from what the profile page
 * expects.
 */
type ProviderDetailReviews = Extract<DirectoryDetailView<unknown>, { kind: 'loaded' }>['reviews'];
