import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets } from '@/core/constants/design/AppTextStyles';
import { useTextAccents } from '@/core/extensions/ContextExt';
import { AppDialogFrame } from './AppDialogFrame';
import { AppText } from './AppText';

export interface AppDialogAction {
  readonly label: string;
  readonly onPress: () => void;
  /** A destructive action (a deletion): its label is red instead of gold. */
  readonly destructive?: boolean;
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

/** A dialog's title and message, as every dialog of the app shows them above its buttons. */
export function AppDialogText({
  title,
  message,
}: {
  readonly title: string;
  readonly message: string;
}): React.JSX.Element {
  return (
    <View style={styles.body}>
      <AppText accessibilityRole="header" preset="title" color="textPrimary" style={styles.title}>
        {title}
      </AppText>
      <AppText preset="body" color="textSecondary">
        {message}
      </AppText>
    </View>
  );
}

/**
 * A simple alert dialog in the app's colours, drawn above the page: the first
 * action (or dismissal) of an opening acts, the dialog then fades out and
 * takes no further tap.
 */
export function AppDialog({
  visible,
  title,
  message,
  actions,
  onDismiss,
}: AppDialogProps): React.JSX.Element | null {
  const accents = useTextAccents();
  return (
    <AppDialogFrame label={title} visible={visible} onDismiss={onDismiss}>
      {(once) => (
        <>
          <AppDialogText title={title} message={message} />
          <Dialog.Actions style={styles.actions}>
            {actions.map((action) => (
              <Button
                key={action.label}
                onPress={() => once(action.onPress)}
                textColor={action.destructive === true ? accents.error : accents.gold}
                labelStyle={AppTextPresets.bodyStrong}
              >
                {action.label}
              </Button>
            ))}
          </Dialog.Actions>
        </>
      )}
    </AppDialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.sm },
  title: { marginBottom: AppSpacing.md },
  actions: { justifyContent: 'flex-end' },
});
