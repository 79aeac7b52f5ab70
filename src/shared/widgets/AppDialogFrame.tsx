import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { useColors, useIsRtl } from '@/core/extensions/ContextExt';
import { useLatest } from './useLatest';

/** How long a closed dialog takes to fade out (the toolkit's modal fade), in milliseconds. */
export const DIALOG_FADE_MS = 220;

/**
 * Runs a dialog's action, once: the first action of an opening (a button, a
 * tap outside, back) goes through, and every later one of that opening does
 * nothing, as do actions of a dialog that is closed or fading out.
 */
export type DialogOnce = (action: () => void) => void;

export interface AppDialogFrameProps {
  readonly visible: boolean;
  /** The dialog's name for screen readers: its title. */
  readonly label: string;
  /** A tap outside or the back button (through `DialogOnce`: once per opening). */
  readonly onDismiss: () => void;
  readonly testID?: string;
  /** The dialog's content, also while it fades out; its actions go through `once`. */
  readonly children: (once: DialogOnce) => ReactNode;
}

/** Counts the dialog's openings: a new number each time it turns visible. */
function useOpening(visible: boolean): number {
  const [state, setState] = useState({ visible, opening: visible ? 1 : 0 });
  if (visible !== state.visible) {
    setState({ visible, opening: visible ? state.opening + 1 : state.opening });
  }
  return visible && !state.visible ? state.opening + 1 : state.opening;
}

/**
 * On the web the keyboard's focus moves into the dialog as it shows, Escape
 * dismisses it (as the back button does) and, once it closes, the focus goes
 * back where it was. Returns the ref for the dialog's view.
 */
function useKeyboardWhileShown(
  visible: boolean,
  dismiss: () => void,
): React.RefObject<View | null> {
  const box = useRef<View>(null);
  const latestDismiss = useLatest(dismiss);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !visible) return;
    const before = document.activeElement as HTMLElement | null;
    (box.current as unknown as HTMLElement | null)?.focus?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latestDismiss.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (before?.isConnected) before.focus();
    };
  }, [visible, latestDismiss]);
  return box;
}

/** The content, drawn by the owner's render function with the opening's `once` (run by its taps only). */
function DialogContent({
  render,
  once,
}: {
  readonly render: (once: DialogOnce) => ReactNode;
  readonly once: DialogOnce;
}): React.JSX.Element {
  return <>{render(once)}</>;
}

/**
 * The dialog's box inside the toolkit's portal: a named dialog for screen
 * readers, hidden from them and taking no tap while it fades out.
 */
function DialogBox({
  visible,
  label,
  onDismiss,
  children,
}: {
  readonly visible: boolean;
  readonly label: string;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}): React.JSX.Element {
  const box = useKeyboardWhileShown(visible, onDismiss);
  return (
    <View
      ref={box}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityLabel={label}
      tabIndex={-1}
      pointerEvents={visible ? 'auto' : 'none'}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!visible}
      aria-hidden={!visible}
    >
      {children}
    </View>
  );
}

/**
 * A dialog in the app's colours, drawn above the page (in the toolkit's
 * portal). A closed dialog fades out, hidden from screen readers and taking
 * no tap meanwhile: taps pass to the page below, and an action that still
 * reaches it does nothing. On the web it takes the keyboard's focus while
 * shown, and Escape dismisses it.
 */
export function AppDialogFrame({
  visible,
  label,
  onDismiss,
  testID,
  children,
}: AppDialogFrameProps): React.JSX.Element | null {
  const colors = useColors();
  const isRtl = useIsRtl();
  // Mounted while shown and while fading: even empty, a portal lays a layer over the whole page.
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  useEffect(() => {
    if (visible || !present) return;
    const timer = setTimeout(() => setPresent(false), DIALOG_FADE_MS + 30);
    return () => clearTimeout(timer);
  }, [visible, present]);

  const opening = useOpening(visible);
  const shown = useLatest({ visible, opening });
  /** The opening whose action was taken. */
  const acted = useRef(0);
  const once: DialogOnce = (action) => {
    const now = shown.current;
    if (!now.visible || now.opening !== opening || acted.current === opening) return;
    acted.current = opening;
    action();
  };

  if (!present) return null;
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={() => once(onDismiss)}
        style={{
          backgroundColor: colors.surface,
          borderRadius: AppRadii.lg,
          direction: isRtl ? 'rtl' : 'ltr',
        }}
        testID={testID}
      >
        <DialogBox visible={visible} label={label} onDismiss={() => once(onDismiss)}>
          <DialogContent render={children} once={once} />
        </DialogBox>
      </Dialog>
    </Portal>
  );
}
