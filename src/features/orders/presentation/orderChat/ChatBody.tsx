/*
 * Turns the state of a chat read into what stands above the input. The checks run in order and the
 * first match wins: loading, then the two failures that concern the order itself, then other
 * failures, then an empty chat, and last the message list. The failure and empty views sit in a
 * scroll view so that pulling down can reload them too, through the same callback that the retry
 * buttons use.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { AppText } from '@/shared/widgets/AppText';
import { GoldRefreshControl } from '@/shared/widgets/GoldRefreshControl';
import { OrderFailureView } from '@/features/orders/presentation/OrderFailureView';
import { ChatMessageList } from './ChatMessageList';
import type { ChatScroll } from './useChatScroll';
import type { ChatLoad } from './useChatMessages';
import type { ChatSenders } from './OrderMessageBubble';

/**
 * The chat above the input: a spinner, an order that is not the viewer's (or
 * none), the error with a retry, the empty note or the messages.
 */
export function ChatBody({
  load,
  myId,
  senders,
  scroll,
  onReload,
}: {
  readonly load: ChatLoad;
  readonly myId: string | null;
  readonly senders: ChatSenders;
  readonly scroll: ChatScroll;
  readonly onReload: () => void;
}): React.JSX.Element {
  const l10n = useL10n();
  // One element serves the failure, empty and list branches, of which a render returns a single
  // one. The spinner goes without it, as a read is already under way.
  const refreshControl = <GoldRefreshControl onRefresh={onReload} />;

  if (load.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppBrandColors.gold} testID="chat-loading" />
      </View>
    );
  }
  // Must stand before the general failure check below, which would otherwise catch these two as
  // well and show the plain load error.
  if (
    load.status === 'failed' &&
    (load.failure === 'notAvailable' || load.failure === 'notFound')
  ) {
    // Not the viewer's order (or none): no chat, and the way back.
    return (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.stateView}>
        <OrderFailureView failure={load.failure} onRetry={onReload} />
      </ScrollView>
    );
  }
  if (load.status === 'failed') {
    return (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.stateView}>
        <AppErrorWidget message={l10n.orderChatLoadFailed} onRetry={onReload} />
      </ScrollView>
    );
  }
  // From here on the load is neither loading nor failed, so its messages can be read. An empty
  // list is a successful answer, not an error.
  if (load.messages.length === 0) {
    return (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.stateView}>
        <AppText preset="body" color="textSecondary" style={styles.empty}>
          {l10n.orderChatEmpty}
        </AppText>
      </ScrollView>
    );
  }
  return (
    <ChatMessageList
      messages={load.messages}
      myId={myId}
      senders={senders}
      scroll={scroll}
      refreshControl={refreshControl}
    />
  );
}

/**
 * Growing to the full height lets the short failure and empty views fill the scroll area.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stateView: { flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 48, paddingHorizontal: AppSpacing.xl },
});
