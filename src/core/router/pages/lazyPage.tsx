import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';

/** The page modules not evaluated (or asked for) yet, in the order their pages were declared. */
const unloaded = new Set<() => unknown>();

function isPromise<M>(value: M | Promise<M>): value is Promise<M> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** While a page's module arrives: the page's background; if it cannot arrive, a retry. */
function PageArriving({
  failed,
  onRetry,
}: {
  failed: boolean;
  onRetry: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="page-arriving">
      {failed && <AppErrorWidget message={l10n.errorUnexpected} onRetry={onRetry} />}
    </View>
  );
}

/**
 * A page component whose module is evaluated when the page is first drawn (or when
 * `preloadPages` reaches it) rather than at start-up:
 * `lazyPage(() => require('…/HomeScreen') as typeof import('…/HomeScreen'), 'HomeScreen')`.
 * The module may also come by `import()`, in a file of its own that the browser fetches then
 * (the page's background shows until it has arrived; a failed fetch offers a retry).
 */
export function lazyPage<M, K extends keyof M>(load: () => M | Promise<M>, name: K): M[K] {
  let component: React.ComponentType<object> | null = null;
  let pending: Promise<void> | null = null;
  const resolve = (): Promise<void> | null => {
    if (component !== null) return null;
    if (pending !== null) return pending;
    unloaded.delete(resolve);
    const loaded = load();
    if (!isPromise(loaded)) {
      component = loaded[name] as React.ComponentType<object>;
      return null;
    }
    pending = loaded.then(
      (module) => {
        component = module[name] as React.ComponentType<object>;
      },
      (error: unknown) => {
        // Asked for again on the next drawing or retry.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  unloaded.add(resolve);
  function LazyPage(props: object): React.JSX.Element {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    const waiting = component === null && !failed ? resolve() : null;
    useEffect(() => {
      if (waiting === null) return;
      let live = true;
      waiting.then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [waiting, attempt]);
    if (component !== null) return React.createElement(component, props);
    return (
      <PageArriving
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  LazyPage.displayName = `Lazy(${String(name)})`;
  return LazyPage as M[K];
}

/**
 * Evaluates the page modules not loaded yet, one per timer task, so that a later tap does not
 * wait for its page's module (a module of its own is fetched then); gives the function that
 * stops it.
 */
export function preloadPages(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    const first = unloaded.values().next();
    if (first.done) return;
    const asked = first.value();
    // A module that cannot be fetched now is asked for again when its page is drawn.
    if (isPromise(asked)) asked.catch(() => undefined);
    timer = setTimeout(next, 0);
  };
  timer = setTimeout(next, 0);
  return () => clearTimeout(timer);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
