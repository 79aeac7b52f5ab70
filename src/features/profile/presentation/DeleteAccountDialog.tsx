import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/design/AppTextStyles';
import { useColors, useL10n, useTextAccents } from '@/core/extensions/ContextExt';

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
          <Text
            accessibilityRole="header"
            style={[styles.dialogTitle, withColor(AppTextPresets.title, colors.textPrimary)]}
          >
            {l10n.deleteAccountTitle}
          </Text>
          <Text style={withColor(AppTextPresets.body, colors.textSecondary)}>
            {l10n.deleteAccountBody}
          </Text>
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
