import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { getIt } from '@/core/di/Container';
import { useColors, useIsRtl, useL10n } from '@/core/extensions/ContextExt';
import type { ImageSource } from '@/core/platform/types';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useCubitState } from '@/core/state/CubitProvider';
import { Formatters } from '@/core/utils/Formatters';
import { ImageUrlUtils } from '@/core/utils/ImageUrlUtils';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import { type TextController, useTextController } from '@/shared/widgets/TextController';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { type LocalImageFile, toLocalImageFile } from '@/core/network/LocalImageFile';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { RemoteOrderDataSource } from '@/features/orders/data/RemoteOrderDataSource';
import type { OrderMessageEntity } from '@/features/orders/domain/OrderMessageEntity';
import { sendOnEnter } from '@/shared/widgets/sendOnEnter';
import { AppText, useTextStyle } from '@/shared/widgets/AppText';
import { GoldRefreshControl } from '@/shared/widgets/GoldRefreshControl';
import { PhotoSourceSheet } from './PhotoSourceSheet';

/** JPEG quality and largest width of a chat photo. */
const PHOTO_QUALITY = 0.85;
const PHOTO_MAX_WIDTH = 1600;
const PHOTO_WIDTH = 220;

const orders = () => getIt.get(RemoteOrderDataSource);

type ChatLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'done'; readonly messages: readonly OrderMessageEntity[] };

/** A message is the viewer's own when its sender id, as text, is the signed-in user's id. */
export function isOwnMessage(message: OrderMessageEntity, userId: string | null): boolean {
  return userId !== null && userId === String(message.userId);
}

function ChatPhoto({ url }: { readonly url: string }): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const [state, setState] = useState<{ load: 'loading' | 'loaded' | 'failed'; height: number }>({
    load: 'loading',
    height: 140,
  });
  if (state.load === 'failed') {
    return (
      <View
        style={[styles.photoBox, { backgroundColor: colors.inputFill }]}
        testID="chat-photo-error"
      >
        <AppIcon name="broken_image_outlined" size={32} color={colors.textMuted} />
      </View>
    );
  }
  return (
    <View style={[styles.photo, { height: state.height }]}>
      <Image
        source={{ uri: url, cacheKey: url }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessible
        accessibilityLabel={l10n.orderChatPhoto}
        alt={l10n.orderChatPhoto}
        onLoad={(event) => {
          const { width, height } = event.source;
          // As tall as the picture is at this width, within reason.
          const shown =
            width > 0 && height > 0
              ? Math.min(320, Math.max(80, (PHOTO_WIDTH * height) / width))
              : 140;
          setState({ load: 'loaded', height: shown });
        }}
        onError={() => setState((s) => ({ ...s, load: 'failed' }))}
        testID="chat-photo"
      />
      {state.load === 'loading' && (
        <View
          style={[styles.photoBox, StyleSheet.absoluteFill, { backgroundColor: colors.inputFill }]}
        >
          <ActivityIndicator size="small" color={AppBrandColors.gold} />
        </View>
      )}
    </View>
  );
}

function OrderMessageBubble({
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
          {message.userName}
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
            {message.body}
          </AppText>
        )}
      </View>
      <AppText preset="caption" color="textMuted" style={styles.time}>
        {Formatters.time(message.createdAt)}
      </AppText>
    </View>
  );
}

function MessageInput({
  controller,
  sending,
  onSend,
  onAttach,
}: {
  readonly controller: TextController;
  readonly sending: boolean;
  readonly onSend: () => void;
  readonly onAttach: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const isRtl = useIsRtl();
  const inputText = useTextStyle('body', 'textPrimary');
  const insets = useSafeAreaInsets();
  const [text, setText] = useState(controller.text);
  useEffect(() => controller.listen(setText), [controller]);
  return (
    <View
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
 * The conversation of one order between its customer and its provider: text
 * messages and photos, the viewer's own on the end side.
 */
export function OrderChatScreen({
  id,
  title,
}: {
  readonly id: string;
  readonly title: string;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const isShown = useIsShown();
  const { imagePicker } = usePlatformServices();
  const authState = useCubitState(useAuthCubit());
  const myId = authState instanceof AuthAuthenticated ? authState.user.id : null;
  const controller = useTextController();
  const [load, setLoad] = useState<ChatLoad>({ status: 'loading' });
  const generation = useRef(0);
  /** The messages last shown. */
  const shownMessages = useRef<readonly OrderMessageEntity[]>([]);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [choosingSource, setChoosingSource] = useState(false);
  const list = useRef<FlatList<OrderMessageEntity>>(null);
  const atBottom = useRef(true);
  const shownCount = useRef(0);
  const sourceChosen = useRef<((source: ImageSource | null) => void) | null>(null);

  /**
   * Reads the chat again. When it fails while it is still the newest read, the
   * error view shows, unless a message was just sent: then what was shown stays,
   * with that message after it, and the answer is false.
   */
  const reload = useCallback(
    async (sent: OrderMessageEntity | null = null): Promise<boolean> => {
      const mine = ++generation.current;
      setLoad({ status: 'loading' });
      try {
        const messages = await orders().getOrderMessages(id);
        if (generation.current === mine && isShown()) {
          shownMessages.current = messages;
          setLoad({ status: 'done', messages });
        }
        return true;
      } catch {
        if (generation.current !== mine || !isShown()) return true;
        if (sent === null) {
          setLoad({ status: 'failed' });
        } else {
          const messages = [...shownMessages.current, sent];
          shownMessages.current = messages;
          setLoad({ status: 'done', messages });
        }
        return false;
      }
    },
    [id, isShown],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => void reload());
    return () => cancelAnimationFrame(frame);
  }, [reload]);

  const send = async (image: LocalImageFile | null = null) => {
    const text = controller.text.trim();
    if ((text === '' && image === null) || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      let sent: OrderMessageEntity;
      try {
        sent = await orders().sendOrderMessage(id, text === '' ? null : text, image);
      } catch {
        // Nothing was sent: the text stays for another try.
        if (isShown()) showSnackBar(l10n.orderChatSendFailed);
        return;
      }
      if (!isShown()) return;
      // What was typed while the message went out stays.
      if (controller.text.trim() === text) controller.clear();
      if (!(await reload(sent)) && isShown()) {
        // The message is on the server: say so, so that it is not sent again.
        showSnackBar(l10n.orderSentNotRefreshed);
      }
    } finally {
      sendingRef.current = false;
      if (isShown()) setSending(false);
    }
  };

  const chooseSource = () =>
    new Promise<ImageSource | null>((resolve) => {
      sourceChosen.current = resolve;
      setChoosingSource(true);
    });

  const onSourceChosen = (source: ImageSource | null) => {
    setChoosingSource(false);
    sourceChosen.current?.(source);
    sourceChosen.current = null;
  };

  const attachPhoto = async () => {
    const source = await chooseSource();
    if (source === null || !isShown()) return;
    let picked;
    try {
      picked = await imagePicker.pickImage({
        source,
        quality: PHOTO_QUALITY,
        maxWidth: PHOTO_MAX_WIDTH,
      });
    } catch {
      if (isShown()) {
        showSnackBar(
          source === 'camera' ? l10n.orderChatCameraFailed : l10n.orderChatGalleryFailed,
        );
      }
      return;
    }
    if (picked === null || !isShown()) return;
    await send(toLocalImageFile(picked));
  };

  const refreshControl = <GoldRefreshControl onRefresh={() => void reload()} />;

  let body: React.ReactElement;
  if (load.status === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppBrandColors.gold} testID="chat-loading" />
      </View>
    );
  } else if (load.status === 'failed') {
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.stateView}>
        <AppErrorWidget message={l10n.orderChatLoadFailed} onRetry={() => void reload()} />
      </ScrollView>
    );
  } else if (load.messages.length === 0) {
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.stateView}>
        <AppText preset="body" color="textSecondary" style={styles.empty}>
          {l10n.orderChatEmpty}
        </AppText>
      </ScrollView>
    );
  } else {
    body = (
      <FlatList
        ref={list}
        data={load.messages}
        keyExtractor={(_message, index) => String(index)}
        renderItem={({ item }) => (
          <OrderMessageBubble message={item} isMine={isOwnMessage(item, myId)} />
        )}
        // The chat opens at its newest message and follows new ones (and photos
        // that grow as they load) while the reader is at the bottom.
        onContentSizeChange={() => {
          const count = load.messages.length;
          if (atBottom.current || count !== shownCount.current) {
            shownCount.current = count;
            list.current?.scrollToEnd({ animated: false });
          }
        }}
        onScroll={(event) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          atBottom.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - 80;
        }}
        scrollEventThrottle={100}
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="chat-messages"
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="order-chat-screen">
      <PageAppBar title={title === '' ? l10n.orderChat : title} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.fill}>{body}</View>
        <MessageInput
          controller={controller}
          sending={sending}
          onSend={() => void send()}
          onAttach={() => void attachPhoto()}
        />
      </KeyboardAvoidingView>
      <PhotoSourceSheet visible={choosingSource} onClose={onSourceChosen} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stateView: { flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 48, paddingHorizontal: AppSpacing.xl },
  list: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.md },
  messageRow: { marginVertical: AppSpacing.xs },
  sender: { marginBottom: AppSpacing.xxs, marginHorizontal: AppSpacing.xs },
  bubble: {
    borderWidth: 1,
    borderRadius: AppRadii.lg,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
    overflow: 'hidden',
  },
  photo: { width: PHOTO_WIDTH, borderRadius: AppRadii.md, overflow: 'hidden' },
  photoBox: {
    width: PHOTO_WIDTH,
    height: 140,
    borderRadius: AppRadii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoOnly: { padding: AppSpacing.xs },
  photoWithCaption: { paddingHorizontal: AppSpacing.xs, paddingTop: AppSpacing.xs },
  caption: { marginTop: AppSpacing.sm, paddingHorizontal: AppSpacing.sm },
  time: { marginTop: AppSpacing.xxs, marginHorizontal: AppSpacing.xs },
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
