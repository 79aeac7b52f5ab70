import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { Formatters } from '@/core/utils/Formatters';
import { serverBody } from '@/core/utils/serverText';
import type { MessageEntity } from '@/features/tools/ai_chat/domain/MessageEntity';
import { AppText } from '@/shared/widgets/AppText';

/** How long a new bubble takes to fade and slide in. */
export const BUBBLE_ENTRANCE_MS = 350;

/** The widest a bubble gets, as a share of the screen width. */
const MAX_WIDTH_SHARE = 0.78;

const useNativeDriver = Platform.OS !== 'web';

/**
 * One message: the user's on the end side in gold, the assistant's on the
 * start side on the card colour, each with its time under it. The text is
 * shown as plain text, without direction controls and cut after 8,000 characters. The bubble fades and slides in once.
 */
export function ChatBubble({ message }: { readonly message: MessageEntity }): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const window = useWindowDimensions();
  // Two runs of one entrance, each on its own curve: the fade and the slide.
  const [opacity] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const isUser = message.role === 'user';

  useEffect(() => {
    const run = (value: Animated.Value, easing: (t: number) => number) =>
      Animated.timing(value, {
        toValue: 1,
        duration: BUBBLE_ENTRANCE_MS,
        easing,
        useNativeDriver,
      });
    const animation = Animated.parallel([
      run(opacity, Easing.out(Easing.ease)),
      run(slide, Easing.out(Easing.cubic)),
    ]);
    animation.start();
    return () => animation.stop();
  }, [opacity, slide]);

  // From a quarter of its own height below its place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height / 4, 0] });
  const time = Formatters.time(message.timestamp);
  const author = isUser ? l10n.assistantFromUser : l10n.assistantFromAssistant;
  const content = serverBody(message.content);

  return (
    <Animated.View
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.row,
        { alignItems: isUser ? 'flex-end' : 'flex-start', opacity, transform: [{ translateY }] },
      ]}
      testID={isUser ? 'assistant-message-user' : 'assistant-message-assistant'}
    >
      <View
        accessible
        accessibilityLabel={`${author}: ${content}, ${time}`}
        style={[
          styles.bubble,
          { maxWidth: window.width * MAX_WIDTH_SHARE },
          isUser
            ? {
                backgroundColor: AppBrandColors.gold,
                borderColor: withOpacity(AppBrandColors.gold, 0.5),
                borderBottomEndRadius: 4,
              }
            : {
                backgroundColor: colors.card,
                borderColor: colors.border,
                borderBottomStartRadius: 4,
              },
        ]}
        testID="assistant-bubble"
      >
        <AppText selectable preset="body" color={isUser ? 'onPrimary' : 'textPrimary'}>
          {content}
        </AppText>
      </View>
      <AppText
        importantForAccessibility="no"
        aria-hidden
        preset="caption"
        color="textMuted"
        style={styles.time}
      >
        {time}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: AppSpacing.xs },
  bubble: {
    borderWidth: 1,
    borderRadius: AppRadii.lg,
    paddingHorizontal: AppSpacing.mdPlus,
    paddingVertical: AppSpacing.sm,
  },
  time: { marginTop: AppSpacing.xxs, marginHorizontal: AppSpacing.xs },
});
