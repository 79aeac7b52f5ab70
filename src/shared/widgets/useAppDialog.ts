import { useEffect, useRef, useState } from 'react';

import type { AppDialogAction, AppDialogProps } from './AppDialog';

interface DialogState {
  readonly title: string;
  readonly message: string;
  readonly actions: readonly AppDialogAction[];
}

export interface AppDialogHandle {
  /** Shows a dialog and settles once it is closed, by an action or by dismissing it. */
  readonly show: (
    title: string,
    message: string,
    actions: readonly AppDialogAction[],
  ) => Promise<void>;
  /** The props of the page's one `AppDialog`. */
  readonly props: AppDialogProps;
}

/** A page's one awaitable alert dialog. */
export function useAppDialog(): AppDialogHandle {
  // The last dialog shown stays while it fades out.
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const [open, setOpen] = useState(false);
  const closeDialog = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (title: string, message: string, actions: readonly AppDialogAction[]) =>
    new Promise<void>((resolve) => {
      const close = () => {
        closeDialog.current = null;
        if (mounted.current) setOpen(false);
        resolve();
      };
      closeDialog.current = close;
      setOpen(true);
      setDialog({
        title,
        message,
        actions: actions.map((action) => ({
          label: action.label,
          destructive: action.destructive,
          onPress: () => {
            // The first answer closes the dialog; a late tap on it does nothing.
            if (closeDialog.current !== close) return;
            close();
            action.onPress();
          },
        })),
      });
    });

  return {
    show,
    props: {
      visible: open,
      title: dialog?.title ?? '',
      message: dialog?.message ?? '',
      actions: dialog?.actions ?? [],
      onDismiss: () => closeDialog.current?.(),
    },
  };
}
