import React, { useRef } from 'react';
import { FlatList, type RefreshControlProps, StyleSheet } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { OrderMessageEntity } from '@/features/orders/domain/OrderMessageEntity';
import { isOwnMessage, OrderMessageBubble } from './OrderMessageBubble';
import type { ChatScroll } from './useChatScroll';

/** The messages, oldest first. */
export function ChatMessageList({
  messages,
  myId,
  scroll,
  refreshControl,
}: {
  readonly messages: readonly OrderMessageEntity[];
  /** The signed-in user's id, none for a guest. */
  readonly myId: string | null;
  readonly scroll: ChatScroll;
  readonly refreshControl: React.ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  const list = useRef<FlatList<OrderMessageEntity>>(null);
  return (
    <FlatList
      ref={list}
      data={messages}
      keyExtractor={(_message, index) => String(index)}
      renderItem={({ item }) => (
        <OrderMessageBubble message={item} isMine={isOwnMessage(item, myId)} />
      )}
      onContentSizeChange={() => {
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
