import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { UserRole } from '@/core/constants/UserRole';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useCubitState } from '@/core/state/CubitProvider';
import { serverText } from '@/core/utils/serverText';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { ChatBody } from './ChatBody';
import { MessageInput } from './MessageInput';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { useChatScroll } from './useChatScroll';
import { useOrderChat } from './useOrderChat';

/**
 * The conversation of one order between its customer and its provider: text
 * messages and photos, the viewer's own on the end side. Only the two parties
 * write: the input shows once the server has answered the chat to the
 * signed-in viewer. `viewerSide` is the viewer's party of the order, when the
 * order page tells it; else a provider account counts as the provider.
 */
export function OrderChatScreen({
  id,
  title,
  viewerSide,
}: {
  readonly id: string;
  readonly title: string;
  readonly viewerSide?: 'customer' | 'provider';
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const authState = useCubitState(useAuthCubit());
  const user = authState instanceof AuthAuthenticated ? authState.user : null;
  const myId = user?.id ?? null;
  const side = viewerSide ?? (user && UserRole.isProvider(user.role) ? 'provider' : 'customer');
  const senders = {
    mine: l10n.orderChatYou,
    theirs: side === 'customer' ? l10n.orderChatProvider : l10n.orderChatCustomer,
  };
  const chat = useOrderChat(id);
  const scroll = useChatScroll();

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="order-chat-screen">
      <PageAppBar title={title === '' ? l10n.orderChat : serverText(title)} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.fill}>
          <ChatBody
            load={chat.load}
            myId={myId}
            senders={senders}
            scroll={scroll}
            onReload={() => void chat.reload()}
          />
        </View>
        {myId !== null && chat.isParty && (
          <MessageInput
            controller={chat.controller}
            sending={chat.sending}
            onSend={() => void chat.send()}
            onAttach={() => void chat.attachPhoto()}
          />
        )}
      </KeyboardAvoidingView>
      <PhotoSourceSheet visible={chat.photoSource.choosing} onClose={chat.photoSource.onChosen} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
