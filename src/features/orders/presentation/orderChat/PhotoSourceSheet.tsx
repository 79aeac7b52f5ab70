/*
 * Draws a modal sheet with two choices, gallery and camera, and reports the outcome through a
 * single callback. The rows answer with their source; the dimmed area behind the sheet and a
 * system close request answer null. The component keeps no state of its own, so it stays up until
 * its owner turns `visible` off in response to the callback.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useIsRtl, useL10n } from '@/core/extensions/ContextExt';
import type { ImageSource } from '@/core/platform/types';
import { SheetActionRow } from '@/shared/widgets/SheetActionRow';
import { AppText } from '@/shared/widgets/AppText';

/**
 * The bottom sheet that asks where a chat photo comes from; closing it
 * without a choice (a tap above it, or back) answers null.
 */
export function PhotoSourceSheet({
  visible,
  onClose,
}: {
  readonly visible: boolean;
  /**
   * May be called more than once for one opening, since the controls stay mounted until `visible`
   * turns false. `onChosen` of `usePhotoSourceChoice` has this shape and bears repeats: it drops
   * its resolver after the first answer.
   */
  readonly onClose: (source: ImageSource | null) => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  // Applied to the frame inside the modal, so that the rows and the start and end corners follow
  // the app's language there too.
  const isRtl = useIsRtl();
  // Only the bottom inset is used: it is added to the sheet's own padding, so the last row clears
  // the system's bottom bar. With an inset of 0 the padding is plain `AppSpacing.lg`.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={() => onClose(null)}
      statusBarTranslucent
    >
      <View style={[styles.frame, { direction: isRtl ? 'rtl' : 'ltr' }]}>
        <Pressable
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: withOpacity(AppBrandColors.black, 0.4) },
          ]}
          onPress={() => onClose(null)}
          accessibilityRole="button"
          accessibilityLabel={l10n.orderDialogCancel}
          testID="photo-source-dismiss"
        />
        <View
          style={[
            styles.sheet,
            { backgroundColor: colors.card, paddingBottom: AppSpacing.lg + insets.bottom },
          ]}
          aria-modal
          role="dialog"
          aria-label={l10n.orderChatAttachPhoto}
          testID="photo-source-sheet"
        >
          <View style={[styles.handle, { backgroundColor: colors.border }]} />
          <AppText
            accessibilityRole="header"
            preset="subtitleStrong"
            color="textPrimary"
            style={styles.title}
          >
            {l10n.orderChatAttachPhoto}
          </AppText>
          <SheetActionRow
            style={styles.row}
            icon="photo_library_outlined"
            label={l10n.orderChatFromGallery}
            onPress={() => onClose('gallery')}
            testID="photo-source-gallery"
          />
          <SheetActionRow
            style={styles.row}
            icon="camera_alt_outlined"
            label={l10n.orderChatTakePhoto}
            onPress={() => onClose('camera')}
            testID="photo-source-camera"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `frame` fills the window and pushes the sheet to its bottom edge. The backdrop is absolutely
 * placed and drawn before the sheet, so taps on the sheet do not reach it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopStartRadius: AppRadii.lg + 4,
    borderTopEndRadius: AppRadii.lg + 4,
    paddingTop: AppSpacing.sm,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  title: { paddingHorizontal: AppSpacing.xl, paddingVertical: AppSpacing.md },
  row: {
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.mdPlus,
  },
});
