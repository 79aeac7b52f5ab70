/*
 * Shows the assistant conversation and sends questions to `ChatCubit`. The screen owns the text
 * controller and the current error, and the question bar gets both as props, so that the screen
 * can refill the field when a question fails. Sending passes the text to the cubit and empties the
 * field; the cubit's state then drives the typing dots, the messages and the disabled controls.
 * Any change of the field's text clears the error, which makes the order of steps in the error
 * listener matter.
 */
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useIsRtl, useL10n } from '@/core/extensions/ContextExt';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { type TextController, useTextController } from '@/shared/widgets/TextController';
import type { MessageEntity } from '@/features/tools/ai_chat/domain/MessageEntity';
import { sendOnEnter } from '@/shared/widgets/sendOnEnter';
import { useControllerText } from '@/shared/widgets/useControllerText';
import { useBottomBarClearance } from '@/shared/widgets/useSnackBarClearance';
import { AppText, useTextStyle } from '@/shared/widgets/AppText';
import { ChatBubble } from './ChatBubble';
import { ChatCubit } from './ChatCubit';
import { ChatError, ChatLoading } from './ChatState';
import { TypingIndicator } from './TypingIndicator';

/** One line of the question field, and the most lines it grows to before it scrolls. */
const LINE_HEIGHT = 24;
/**
 * Four lines of 24 make 96, the tallest the text part of the field gets.
 */
const MAX_LINES = 4;
/**
 * Top and bottom padding together; the field style gives half, 10, to each side.
 */
const FIELD_PADDING = 20;

/**
 * What the list can show. `kind` tells the two apart, so that keys and rows can be chosen without
 * a made-up message standing for the dots.
 */
type Entry =
  | { readonly kind: 'typing' }
  | {
      readonly kind: 'message';
      readonly message: MessageEntity;
      /** Its place in the conversation, oldest first: the same on every render. */
      readonly position: number;
    };

/**
 * Draws the field and send button, with the error above them when there is one. It keeps only the
 * measured text height itself; the text lives in the controller, and whether to send is decided by
 * `onSend`.
 */
function QuestionBar({
  controller,
  loading,
  error,
  onSend,
}: {
  readonly controller: TextController;
  readonly loading: boolean;
  /** Why the question in the field was not answered; cleared once it is edited. */
  readonly error: string | null;
  readonly onSend: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const isRtl = useIsRtl();
  // The same `body` preset as the measuring copy below, so both wrap at the same places.
  const inputText = useTextStyle('body', 'textPrimary');
  const insets = useSafeAreaInsets();
  // The input shows this value and writes each edit back through the controller, so text set from
  // outside, such as a returned question, appears in the field as well.
  const text = useControllerText(controller);
  // The field is as high as its text, from one line to four: an unseen copy of the text,
  // wrapped at the field's width, tells how high that is (a text area does not grow by
  // itself in a browser).
  const [textHeight, setTextHeight] = useState(LINE_HEIGHT);
  const onBarLayout = useBottomBarClearance();
  // Keeps the text height between 24 and 96, then adds the padding: one line gives 24 + 20 = 44,
  // three lines give 72 + 20 = 92, and ten lines stop at 96 + 20 = 116, from where the field
  // scrolls.
  const height =
    Math.min(MAX_LINES * LINE_HEIGHT, Math.max(LINE_HEIGHT, textHeight)) + FIELD_PADDING;
  return (
    <View
      onLayout={onBarLayout}
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
          paddingBottom: AppSpacing.sm + insets.bottom,
        },
      ]}
    >
      {error !== null && (
        <AppText
          accessibilityLiveRegion="polite"
          preset="caption"
          color="error"
          style={styles.error}
          testID="assistant-question-error"
        >
          {error}
        </AppText>
      )}
      <View style={styles.row}>
        <View style={styles.fieldBox}>
          <AppText
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            pointerEvents="none"
            onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
            preset="body"
            color="textPrimary"
            style={styles.measure}
          >
            {/* A new line at the end still takes a line. */}
            {`${text}\u200b`}
          </AppText>
          <TextInput
            value={text}
            onChangeText={(next) => controller.setText(next)}
            placeholder={l10n.assistantHint}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={l10n.assistantHint}
            aria-invalid={error !== null}
            editable={!loading}
            multiline
            numberOfLines={1}
            onKeyPress={Platform.OS === 'web' ? (event) => sendOnEnter(event, onSend) : undefined}
            cursorColor={AppBrandColors.gold}
            selectionColor={AppBrandColors.gold}
            style={[
              inputText,
              styles.field,
              {
                height,
                backgroundColor: colors.inputFill,
                textAlign: isRtl ? 'right' : 'left',
                opacity: loading ? 0.6 : 1,
              },
            ]}
            testID="assistant-input"
          />
        </View>
        <View
          style={[
            styles.send,
            { backgroundColor: withOpacity(AppBrandColors.gold, loading ? 0.4 : 1) },
          ]}
        >
          <IconTooltipButton
            icon="send_rounded"
            tooltip={l10n.assistantSend}
            color={colors.onPrimary}
            size={22}
            containerSize={48}
            disabled={loading}
            onPress={onSend}
            testID="assistant-send"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The assistant chat: the conversation of this visit, newest at the bottom,
 * the typing dots while an answer is awaited, and the question bar. A
 * question that gets no answer goes back into the field with its error.
 */
export function AiChatScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const cubit = useCubit(ChatCubit);
  const state = useCubitState(cubit);
  const controller = useTextController();
  // The message above the field, or null for none. It is kept here and not read from the cubit's
  // state, because the error is acknowledged as soon as it is heard.
  const [failure, setFailure] = useState<string | null>(null);
  // One flag for the whole wait: it adds the dots, locks the field and disables both sending and
  // clearing.
  const loading = state instanceof ChatLoading;

  useCubitListener(cubit, (next) => {
    if (!(next instanceof ChatError)) return;
    // Said once: above the field that holds the question again.
    // The field was cleared when the question went; anything typed since is kept.
    if (controller.text.trim() === '') controller.setText(next.question);
    // Must come after `setText`: putting the question back notifies the controller's listener,
    // which sets the failure to null. The other way round, the error would be wiped as soon as it
    // was set.
    setFailure(next.message);
    cubit.acknowledgeError();
  });

  // An edited question is a new question: its old error goes.
  useEffect(() => controller.listen(() => setFailure(null)), [controller]);

  // Also reached from the key handler on web, which does not pass through the button, so the wait
  // is checked here too. Blank text returns before `clear`, so the spaces stay in the field.
  const send = () => {
    if (loading) return;
    const text = controller.text;
    if (text.trim() === '') return;
    void cubit.sendMessage(text);
    // Clearing also notifies the listener, so the error of an earlier try disappears when the
    // question is sent again.
    controller.clear();
  };

  // Newest first, because an inverted list draws its first entry at the bottom. Positions are
  // taken before the reversal: messages a and b while loading give the dots, b at 1, a at 0, and a
  // later message gets 2 without changing the others' keys. `map` returns a new array, so
  // `reverse` leaves the state's own list alone.
  const entries: Entry[] = [
    ...(loading ? [{ kind: 'typing' } as const] : []),
    ...state.messages
      .map((message, position) => ({ kind: 'message' as const, message, position }))
      .reverse(),
  ];

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="assistant-screen">
      <PageAppBar
        title={l10n.toolsAssistant}
        actions={
          <IconTooltipButton
            icon="delete_outline"
            tooltip={l10n.assistantClearChat}
            color={colors.textPrimary}
            disabled={loading}
            onPress={() => cubit.clearChat()}
            testID="assistant-clear"
          />
        }
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {entries.length === 0 ? (
          <View style={styles.welcome}>
            <AppText
              preset="body"
              color="textSecondary"
              style={styles.welcomeText}
              testID="assistant-welcome"
            >
              {l10n.assistantWelcome}
            </AppText>
          </View>
        ) : (
          <FlatList
            inverted
            data={entries}
            keyExtractor={(entry) =>
              entry.kind === 'typing' ? 'typing' : `${entry.position}-${entry.message.id}`
            }
            renderItem={({ item }) =>
              item.kind === 'typing' ? <TypingIndicator /> : <ChatBubble message={item.message} />
            }
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            testID="assistant-messages"
          />
        )}
        <QuestionBar controller={controller} loading={loading} error={failure} onSend={send} />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `measure` and `field` must keep the same horizontal padding and line height; if they differed,
 * the unseen copy would wrap differently from the field and give it the wrong height. The copy is
 * positioned absolutely, so it takes up no room in the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xl },
  welcomeText: { textAlign: 'center' },
  list: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.md },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: AppSpacing.md,
    paddingTop: AppSpacing.sm,
  },
  error: { marginBottom: AppSpacing.xs, marginHorizontal: AppSpacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: AppSpacing.sm },
  fieldBox: { flex: 1 },
  measure: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: 0,
    opacity: 0,
    paddingHorizontal: AppSpacing.lg,
    lineHeight: LINE_HEIGHT,
  },
  field: {
    borderRadius: 24,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: FIELD_PADDING / 2,
    paddingBottom: FIELD_PADDING / 2,
    lineHeight: LINE_HEIGHT,
    outlineStyle: 'none',
  } as never,
  send: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
