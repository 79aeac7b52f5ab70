/*
 * Asks for confirmation and reports the choice through `onClose`: true from the confirm button,
 * false from the cancel button or a dismissal. Both buttons answer through the frame's `once`, so
 * a quick second tap cannot report a second choice. Nothing is deleted here; the caller acts on
 * the answer.
 */
import React from 'react';
import { Button, Dialog } from 'react-native-paper';

import { useColors, useL10n, useTextAccents } from '@/core/extensions/ContextExt';
import { AppDialogFrame } from '@/shared/widgets/AppDialogFrame';
import { AppDialogText } from '@/shared/widgets/AppDialog';

/** Asks before deleting the account; `onClose` says, once per opening, whether the user confirmed. */
export function DeleteAccountDialog({
  visible,
  onClose,
}: {
  /**
   * Owned by the parent. The component keeps no open state of its own, so the parent has to set
   * this to false after `onClose`.
   */
  readonly visible: boolean;
  /**
   * A false answer does not tell a press on cancel from a dismissal.
   */
  readonly onClose: (confirmed: boolean) => void;
}): React.JSX.Element | null {
  const l10n = useL10n();
  const colors = useColors();
  const accents = useTextAccents();
  return (
    <AppDialogFrame
      label={l10n.deleteAccountTitle}
      visible={visible}
      onDismiss={() => onClose(false)}
      testID="delete-account-dialog"
    >
      {(once) => (
        <>
          <AppDialogText title={l10n.deleteAccountTitle} message={l10n.deleteAccountBody} />
          <Dialog.Actions>
            <Button
              textColor={colors.textSecondary}
              onPress={() => once(() => onClose(false))}
              testID="delete-account-cancel"
            >
              {l10n.deleteAccountCancel}
            </Button>
            <Button
              textColor={accents.error}
              onPress={() => once(() => onClose(true))}
              testID="delete-account-confirm"
            >
              {l10n.deleteAccountConfirm}
            </Button>
          </Dialog.Actions>
        </>
      )}
    </AppDialogFrame>
  );
}
