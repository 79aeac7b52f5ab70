import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n, useTextAccents } from '@/core/extensions/ContextExt';
import { AppDialogFrame } from '@/shared/widgets/AppDialogFrame';
import { AppText } from '@/shared/widgets/AppText';

/** Asks before deleting the account; `onClose` says, once per opening, whether the user confirmed. */
export function DeleteAccountDialog({
  visible,
  onClose,
}: {
  readonly visible: boolean;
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
          <View style={styles.dialogBody}>
            <AppText
              accessibilityRole="header"
              preset="title"
              color="textPrimary"
              style={styles.dialogTitle}
            >
              {l10n.deleteAccountTitle}
            </AppText>
            <AppText preset="body" color="textSecondary">
              {l10n.deleteAccountBody}
            </AppText>
          </View>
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

const styles = StyleSheet.create({
  dialogBody: { paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.sm },
  dialogTitle: { marginBottom: AppSpacing.md },
});
