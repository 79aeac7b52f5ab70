import React from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { Formatters } from '@/core/utils/Formatters';
import { ImageUrlUtils } from '@/core/utils/ImageUrlUtils';
import { serverBody, serverText } from '@/core/utils/serverText';
import { AppText } from '@/shared/widgets/AppText';
import type { OrderMessageEntity } from '@/features/orders/domain/OrderMessageEntity';
import { ChatPhoto } from './ChatPhoto';

/** A message is the viewer's own when its sender id, as text, is the signed-in user's id. */
export function isOwnMessage(message: OrderMessageEntity, userId: string | null): boolean {
  return userId !== null && userId === String(message.userId);
}

/** Who sent a message, as read out: "You" for the viewer's own, the other party's role for theirs. */
export interface ChatSenders {
  readonly mine: string;
  readonly theirs: string;
}

/** Seen by nobody, read by screen readers in the browser. */
const forScreenReadersOnly = {
  style: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
} as const;

/**
 * One message: the viewer's own in gold on the end side, the other party's on
 * the start side under its sender. A screen reader hears who sent it and when
 * before what it says (`sender`: "You", "Customer" or "Provider").
 */
export function OrderMessageBubble({
  message,
  isMine,
  sender,
}: {
  readonly message: OrderMessageEntity;
  readonly isMine: boolean;
  readonly sender: string;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const window = useWindowDimensions();
  const photo = message.hasImage ? ImageUrlUtils.resolve(message.imageUrl) : null;
  const time = Formatters.time(message.createdAt);
  const name = serverText(message.userName);
  const body = serverBody(message.body);
  const heading = l10n.orderChatSentBy(sender, isMine ? '' : name, time);
  const said = [photo !== null ? l10n.orderChatPhoto : '', body].filter(Boolean).join('. ');
  // On a phone the message is one element named by all of it; in the browser a
  // line only screen readers read leads it, and the shown sender and time are left out.
  const reading =
    Platform.OS === 'web' ? {} : { accessible: true, accessibilityLabel: `${heading}: ${said}` };
  const shownOnly = Platform.OS === 'web' ? { 'aria-hidden': true } : {};
  return (
    <View
      {...reading}
      style={[styles.messageRow, { alignItems: isMine ? 'flex-end' : 'flex-start' }]}
      testID={isMine ? 'chat-message-mine' : 'chat-message-theirs'}
    >
      {Platform.OS === 'web' && (
        <AppText
          preset="caption"
          color="textMuted"
          {...forScreenReadersOnly}
          testID="chat-message-sender"
        >
          {`${heading}:`}
        </AppText>
      )}
      {!isMine && message.userName !== '' && (
        <AppText preset="caption" color="textMuted" style={styles.sender} {...shownOnly}>
          {name}
        </AppText>
      )}
      <View
        testID="chat-bubble"
        style={[
          styles.bubble,
          photo !== null && (message.body === '' ? styles.photoOnly : styles.photoWithCaption),
          { maxWidth: window.width * 0.78 },
          isMine
            ? {
                backgroundColor: AppBrandColors.gold,
                borderColor: AppBrandColors.gold,
                borderBottomEndRadius: 4,
              }
            : {
                backgroundColor: colors.card,
                borderColor: colors.border,
                borderBottomStartRadius: 4,
              },
        ]}
      >
        {photo !== null && <ChatPhoto url={photo} />}
        {message.body !== '' && (
          <AppText
            preset="body"
            color={isMine ? 'onPrimary' : 'textPrimary'}
            style={photo !== null && styles.caption}
          >
            {body}
          </AppText>
        )}
      </View>
      <AppText preset="caption" color="textMuted" style={styles.time} {...shownOnly}>
        {time}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  messageRow: { marginVertical: AppSpacing.xs },
  sender: { marginBottom: AppSpacing.xxs, marginHorizontal: AppSpacing.xs },
  bubble: {
    borderWidth: 1,
    borderRadius: AppRadii.lg,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
    overflow: 'hidden',
  },
  photoOnly: { padding: AppSpacing.xs },
  photoWithCaption: { paddingHorizontal: AppSpacing.xs, paddingTop: AppSpacing.xs },
  caption: { marginTop: AppSpacing.sm, paddingHorizontal: AppSpacing.sm },
  time: { marginTop: AppSpacing.xxs, marginHorizontal: AppSpacing.xs },
});
