import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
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
 * A dialog in the app's colours, drawn above the page (in the toolkit's
 * portal). A closed dialog fades out, hidden from screen readers and taking
 * no tap meanwhile: taps pass to the page below, and an action that still
 * reaches it does nothing.
 */
export function AppDialogFrame({
  visible,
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
        <View
          pointerEvents={visible ? 'auto' : 'none'}
          importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!visible}
          aria-hidden={!visible}
        >
          <DialogContent render={children} once={once} />
        </View>
      </Dialog>
    </Portal>
  );
}
