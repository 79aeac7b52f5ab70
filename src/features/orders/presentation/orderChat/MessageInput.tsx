/*
 * Draws the input row and reports what the user does, while the text itself lives in the
 * controller passed in. Typing writes to the controller and the field shows what the controller
 * holds, so its owner can read or clear the text without going through this component. Sending and
 * attaching are left to the callbacks; the sending flag just changes which controls are offered.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useIsRtl, useL10n } from '@/core/extensions/ContextExt';
import { useTextStyle } from '@/shared/widgets/AppText';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { sendOnEnter } from '@/shared/widgets/sendOnEnter';
import type { TextController } from '@/shared/widgets/TextController';
import { useControllerText } from '@/shared/widgets/useControllerText';
import { useBottomBarClearance } from '@/shared/widgets/useSnackBarClearance';

/** The row under the chat: attach a photo, type, and send (a spinner while a message goes out). */
export function MessageInput({
  controller,
  sending,
  onSend,
  onAttach,
}: {
  readonly controller: TextController;
  /**
   * While true, attaching is disabled and the send button gives way to a spinner, but the field
   * stays editable and its submit event still calls onSend. The callback therefore has to refuse a
   * second send itself.
   */
  readonly sending: boolean;
  readonly onSend: () => void;
  readonly onAttach: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const isRtl = useIsRtl();
  const inputText = useTextStyle('body', 'textPrimary');
  const insets = useSafeAreaInsets();
  // Subscribes the row to the controller, so a change made elsewhere, such as clearing after a
  // send, shows in the field.
  const text = useControllerText(controller);
  const onLayout = useBottomBarClearance();
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.inputRow,
        {
          backgroundColor: colors.background,
          borderTopColor: colors.border,
          paddingBottom: AppSpacing.sm + insets.bottom,
        },
      ]}
    >
      <IconTooltipButton
        icon="attach_file"
        tooltip={l10n.orderChatAttachPhoto}
        color={AppBrandColors.gold}
        onPress={onAttach}
        disabled={sending}
        testID="chat-attach"
      />
      <TextInput
        value={text}
        onChangeText={(next) => controller.setText(next)}
        placeholder={l10n.orderChatHint}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={l10n.orderChatHint}
        multiline
        numberOfLines={1}
        returnKeyType="send"
        onSubmitEditing={onSend}
        onKeyPress={Platform.OS === 'web' ? (event) => sendOnEnter(event, onSend) : undefined}
        cursorColor={AppBrandColors.gold}
        selectionColor={AppBrandColors.gold}
        style={[
          styles.input,
          inputText,
          { backgroundColor: colors.surface, textAlign: isRtl ? 'right' : 'left' },
        ]}
        testID="chat-input"
      />
      <View style={styles.send}>
        {sending ? (
          <View
            style={[styles.sendButton, { backgroundColor: withOpacity(AppBrandColors.gold, 0.5) }]}
            accessibilityRole="progressbar"
            testID="chat-sending"
          >
            <ActivityIndicator size="small" color={colors.onPrimary} />
          </View>
        ) : (
          <View style={[styles.sendButton, { backgroundColor: AppBrandColors.gold }]}>
            <IconTooltipButton
              icon="send_rounded"
              tooltip={l10n.orderChatSend}
              color={colors.onPrimary}
              size={22}
              containerSize={44}
              onPress={onSend}
              testID="chat-send"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The row aligns its children to the bottom, so the buttons stay beside the last line as the field
 * grows. The field goes from 44 to 116 high, which is 96 for text plus the 20 of its vertical
 * padding, and scrolls beyond that. The 44 matches the round send button and its spinner, so
 * swapping them moves nothing. The cast lets the web-only outline value past the native style
 * types.
 */
const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.sm,
    paddingTop: AppSpacing.sm,
    borderTopWidth: 1,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 4 * 24 + 20,
    borderRadius: 22,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: 10,
    paddingBottom: 10,
    outlineStyle: 'none',
  } as never,
  send: { paddingBottom: 0 },
  sendButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
