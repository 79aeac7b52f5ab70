import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n, useTextAccents } from '@/core/extensions/ContextExt';
import { AppText } from '@/shared/widgets/AppText';

/** Asks before deleting the account; `onClose` says whether the user confirmed. */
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
  // Mounted only while shown: even empty, a portal lays a layer over the whole page.
  if (!visible) return null;
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={() => onClose(false)}
        style={{
          backgroundColor: colors.surface,
          borderRadius: AppRadii.lg,
        }}
        testID="delete-account-dialog"
      >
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
            onPress={() => onClose(false)}
            testID="delete-account-cancel"
          >
            {l10n.deleteAccountCancel}
          </Button>
          <Button
            textColor={accents.error}
            onPress={() => onClose(true)}
            testID="delete-account-confirm"
          >
            {l10n.deleteAccountConfirm}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialogBody: { paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.sm },
  dialogTitle: { marginBottom: AppSpacing.md },
});
