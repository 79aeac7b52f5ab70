import { useRef, useState } from 'react';

import { getIt } from '@/core/di/Container';
import { useL10n } from '@/core/extensions/ContextExt';
import { type LocalImageFile, toLocalImageFile } from '@/core/network/LocalImageFile';
import { showSnackBar } from '@/core/services/showSnackBar';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import { type TextController, useTextController } from '@/shared/widgets/TextController';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { RemoteOrderDataSource } from '@/features/orders/data/RemoteOrderDataSource';
import type { OrderMessageEntity } from '@/features/orders/domain/OrderMessageEntity';
import { type ChatLoad, useChatMessages } from './useChatMessages';
import { usePhotoSourceChoice } from './usePhotoSourceChoice';

/** JPEG quality and largest width of a chat photo. */
const PHOTO_QUALITY = 0.85;
const PHOTO_MAX_WIDTH = 1600;

export interface OrderChat {
  readonly controller: TextController;
  readonly load: ChatLoad;
  /** The server has answered the chat: the viewer is one of the order's parties. */
  readonly isParty: boolean;
  readonly reload: () => Promise<boolean>;
  /** A message is going out. */
  readonly sending: boolean;
  /** Sends the typed text, once at a time; nothing when it is blank. */
  readonly send: () => Promise<void>;
  /** Asks where the photo comes from, picks it and sends it. */
  readonly attachPhoto: () => Promise<void>;
  readonly photoSource: ReturnType<typeof usePhotoSourceChoice>;
}

/** The chat page's logic: its messages, and a text or a photo sent one at a time. */
export function useOrderChat(id: string): OrderChat {
  const l10n = useL10n();
  const isShown = useIsShown();
  const { imagePicker } = usePlatformServices();
  const controller = useTextController();
  const { load, isParty, reload } = useChatMessages(id, isShown);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const photoSource = usePhotoSourceChoice();

  const send = async (image: LocalImageFile | null = null) => {
    const text = controller.text.trim();
    if ((text === '' && image === null) || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      let sent: OrderMessageEntity;
      try {
        sent = await getIt
          .get(RemoteOrderDataSource)
          .sendOrderMessage(id, text === '' ? null : text, image);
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

  const attachPhoto = async () => {
    const source = await photoSource.choose();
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

  return {
    controller,
    load,
    isParty,
    reload: () => reload(),
    sending,
    send: () => send(),
    attachPhoto,
    photoSource,
  };
}
