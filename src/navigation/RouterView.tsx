import React, { useEffect, useMemo, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { AppRouter } from '@/core/router/AppRouter';
import type { PageEntry } from '@/core/router/engine/Router';
import { LoginPromptHost } from './LoginPromptHost';
import { PageEntryContext, RouterContext, ShellTopContext } from '@/core/router/RouterContext';

type Layer =
  | { readonly kind: 'page'; readonly entry: PageEntry<React.ReactElement> }
  | {
      readonly kind: 'shell';
      readonly key: string;
      readonly entries: PageEntry<React.ReactElement>[];
    };

/** Runs of shell pages share one tab-shell frame; every root page is a layer of its own. */
export function layersOf(entries: readonly PageEntry<React.ReactElement>[]): Layer[] {
  const layers: Layer[] = [];
  let shells = 0;
  for (const entry of entries) {
    const last = layers[layers.length - 1];
    if (entry.navigator === 'shell') {
      if (last && last.kind === 'shell') last.entries.push(entry);
      else layers.push({ kind: 'shell', key: `shell-${shells++}`, entries: [entry] });
    } else {
      layers.push({ kind: 'page', entry });
    }
  }
  return layers;
}

/**
 * The Android back button: closes the sign-in question when it is open, else
 * pops the top page (a page of the tab shell when the shell is on top). At the
 * last page it lets the system handle the press.
 */
export function handleBackPress(router: AppRouter): boolean {
  if (router.loginPrompt.isOpen) {
    router.loginPrompt.answer(undefined);
    return true;
  }
  if (router.canPop()) {
    router.pop();
    return true;
  }
  return false;
}

/** Renders the router's page stacks: covered pages stay mounted, hidden. */
export function RouterView({ router }: { readonly router: AppRouter }): React.JSX.Element {
  const snapshot = useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);

  useEffect(() => {
    void router.start();
  }, [router]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handleBackPress(router),
    );
    return () => subscription.remove();
  }, [router]);

  const layers = layersOf(snapshot.entries);
  return (
    <RouterContext.Provider value={router}>
      <View style={styles.fill}>
        {layers.map((layer, index) => {
          const visible = index === layers.length - 1;
          if (layer.kind === 'page') {
            return (
              <Slot key={layer.entry.key} visible={visible}>
                <PageHost entry={layer.entry} />
              </Slot>
            );
          }
          return (
            <Slot key={layer.key} visible={visible}>
              <ShellFrame router={router} entries={layer.entries} />
            </Slot>
          );
        })}
        <LoginPromptHost controller={router.loginPrompt} />
      </View>
    </RouterContext.Provider>
  );
}

function ShellFrame({
  router,
  entries,
}: {
  readonly router: AppRouter;
  readonly entries: readonly PageEntry<React.ReactElement>[];
}): React.JSX.Element {
  const top = entries[entries.length - 1];
  const stack = (
    <View style={styles.fill}>
      {entries.map((entry) => (
        <Slot key={entry.key} visible={entry === top}>
          <PageHost entry={entry} />
        </Slot>
      ))}
    </View>
  );
  return (
    <ShellTopContext.Provider value={top}>{router.shellFrame(stack)}</ShellTopContext.Provider>
  );
}

function Slot({
  visible,
  children,
}: {
  readonly visible: boolean;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View
      style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

function PageHost({ entry }: { readonly entry: PageEntry<React.ReactElement> }): React.JSX.Element {
  // Built once per page: a route reads what it needs (a saved role, say) when its page is built.
  const page = useMemo(() => entry.build(), [entry]);
  return <PageEntryContext.Provider value={entry}>{page}</PageEntryContext.Provider>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none', pointerEvents: 'none' },
});
