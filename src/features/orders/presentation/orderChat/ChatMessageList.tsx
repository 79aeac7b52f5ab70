/*
 * Draws the loaded messages as a scrolling list, in the order it receives them. Each row is judged
 * own or not against the viewer's id, and that picks both the bubble's side and the sender name.
 * The scroll object is told of scrolling and decides, whenever the content changes height, whether
 * the list jumps to its end.
 */
import React, { useRef } from 'react';
import { FlatList, type RefreshControlProps, StyleSheet } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { OrderMessageEntity } from '@/features/orders/domain/OrderMessageEntity';
import { type ChatSenders, isOwnMessage, OrderMessageBubble } from './OrderMessageBubble';
import type { ChatScroll } from './useChatScroll';

/** The messages, oldest first. */
export function ChatMessageList({
  messages,
  myId,
  senders,
  scroll,
  refreshControl,
}: {
  readonly messages: readonly OrderMessageEntity[];
  /** The signed-in user's id, none for a guest. */
  readonly myId: string | null;
  readonly senders: ChatSenders;
  readonly scroll: ChatScroll;
  readonly refreshControl: React.ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  const list = useRef<FlatList<OrderMessageEntity>>(null);
  return (
    <FlatList
      ref={list}
      data={messages}
      keyExtractor={(_message, index) => String(index)}
      renderItem={({ item }) => {
        const isMine = isOwnMessage(item, myId);
        return (
          <OrderMessageBubble
            message={item}
            isMine={isMine}
            sender={isMine ? senders.mine : senders.theirs}
          />
        );
      }}
      onContentSizeChange={() => {
        // Runs again when a photo takes its real height after loading, not just when a message is
        // added, so the end can be followed through late growth. The jump is not animated.
        if (scroll.followsNewest(messages.length)) list.current?.scrollToEnd({ animated: false });
      }}
      onScroll={scroll.onScroll}
      scrollEventThrottle={100}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="chat-messages"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.md },
});
