import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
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

/** One message: the viewer's own in gold on the end side, the other party's on the start side under its sender. */
export function OrderMessageBubble({
  message,
  isMine,
}: {
  readonly message: OrderMessageEntity;
  readonly isMine: boolean;
}): React.JSX.Element {
  const colors = useColors();
  const window = useWindowDimensions();
  const photo = message.hasImage ? ImageUrlUtils.resolve(message.imageUrl) : null;
  return (
    <View
      style={[styles.messageRow, { alignItems: isMine ? 'flex-end' : 'flex-start' }]}
      testID={isMine ? 'chat-message-mine' : 'chat-message-theirs'}
    >
      {!isMine && message.userName !== '' && (
        <AppText preset="caption" color="textMuted" style={styles.sender}>
          {serverText(message.userName)}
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
            {serverBody(message.body)}
          </AppText>
        )}
      </View>
      <AppText preset="caption" color="textMuted" style={styles.time}>
        {Formatters.time(message.createdAt)}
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
