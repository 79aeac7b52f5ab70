import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppBrandColors } from '@/core/constants/AppBrandColors';
import { AppRadii } from '@/core/constants/AppRadii';
import { AppSpacing } from '@/core/constants/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/AppTextStyles';
import { useColors, useIsRtl } from '@/core/extensions/ContextExt';

export interface AppDialogAction {
  readonly label: string;
  readonly onPress: () => void;
  /** The label's colour; gold when none (a destructive action takes the error red). */
  readonly color?: string;
}

export interface AppDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  /** In reading order; the last is the main one. */
  readonly actions: readonly AppDialogAction[];
  /** A tap outside or the back button. */
  readonly onDismiss: () => void;
}

/**
 * A simple alert dialog in the app's colours. It is drawn above the page
 * (in the toolkit's portal), so it sets the text direction itself.
 */
export function AppDialog({
  visible,
  title,
  message,
  actions,
  onDismiss,
}: AppDialogProps): React.JSX.Element {
  const colors = useColors();
  const isRtl = useIsRtl();
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={[
          styles.dialog,
          { backgroundColor: colors.surface, direction: isRtl ? 'rtl' : 'ltr' },
        ]}
      >
        <View style={styles.body}>
          <Text
            accessibilityRole="header"
            style={[styles.title, withColor(AppTextPresets.title, colors.textPrimary)]}
          >
            {title}
          </Text>
          <Text style={withColor(AppTextPresets.body, colors.textSecondary)}>{message}</Text>
        </View>
        <Dialog.Actions style={styles.actions}>
          {actions.map((action) => (
            <Button
              key={action.label}
              onPress={action.onPress}
              textColor={action.color ?? AppBrandColors.gold}
              labelStyle={AppTextPresets.bodyStrong}
            >
              {action.label}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: AppRadii.lg },
  body: { paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.sm },
  title: { marginBottom: AppSpacing.md },
  actions: { justifyContent: 'flex-end' },
});
