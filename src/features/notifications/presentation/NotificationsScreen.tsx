/*
 * Shows the signed-in account's notifications as a scrolling list and lets the user mark them all
 * as read. The list cubit holds the pages and the screen picks one view per state: loading, error,
 * empty or the rows. The first load starts one frame after mounting, and scrolling near the end
 * asks for the next page. Marking all read goes through the list cubit first and touches the
 * separate unread count only after that succeeds.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { getIt } from '@/core/di/Container';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { useCubit, useCubitState, useOptionalCubit } from '@/core/state/CubitProvider';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import { LoadMoreIndicator } from '@/shared/widgets/LoadMoreIndicator';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { scrollEventNearEnd, virtualizedListProps } from '@/shared/widgets/scrollPaging';
import { requestErrorMessage } from '@/core/errors/requestErrorMessage';
import { showSnackBar } from '@/core/services/showSnackBar';
import { serverText } from '@/core/utils/serverText';
import { useIsShown } from '@/shared/widgets/useIsShown';
import type { NotificationEntity } from '@/features/notifications/domain/NotificationEntity';
import { AppText } from '@/shared/widgets/AppText';
import { formatNotificationTime } from './notificationTime';
import { NotificationsCubit } from './NotificationsCubit';
import {
  NotificationsError,
  NotificationsLoaded,
  NotificationsLoading,
} from './NotificationsState';
import { UnreadNotificationsCubit } from './UnreadNotificationsCubit';

/** The app-wide unread count: the one the root provides, else the container's (the same instance). */
function useUnreadNotificationsCubit(): UnreadNotificationsCubit {
  return useOptionalCubit(UnreadNotificationsCubit) ?? getIt.get(UnreadNotificationsCubit);
}

/** One notification; it does not react to taps. */
export function NotificationCard({
  notification,
}: {
  notification: NotificationEntity;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const code = useLocaleCode();
  const unread = !notification.isRead;
  // The cleaned title and body feed both the visible texts and the spoken label, so what is read
  // out matches what is drawn.
  const title = serverText(notification.localizedTitle(code));
  const body = serverText(notification.localizedBody(code));
  const time = formatNotificationTime(notification.createdAt, code);
  // Empty parts are dropped before joining, so a read card or one without a body leaves no doubled
  // or trailing separator. A read card gives "Title 2, Body 2, Dec 20, 2026 09:05"; an unread one
  // adds ", Unread". The card is a single accessible element, so this label is how a screen reader
  // learns of the unread state, which is otherwise shown only by colour, weight and the dot.
  const spoken = [title, body, time, unread ? l10n.notificationsUnreadLabel : '']
    .filter((part) => part !== '')
    .join(l10n.notificationSpokenSeparator);
  return (
    <View
      testID={`notification-${notification.id}`}
      accessible
      accessibilityLabel={spoken}
      style={[
        styles.card,
        { backgroundColor: unread ? colors.surface : colors.card, borderColor: colors.border },
      ]}
    >
      <View style={styles.titleRow}>
        <AppText
          preset={unread ? 'subtitleBold' : 'subtitle'}
          color="textPrimary"
          style={styles.fill}
        >
          {title}
        </AppText>
        {unread && <View style={styles.dot} testID={`notification-unread-${notification.id}`} />}
      </View>
      <AppText preset="detail" color="textSecondary" style={styles.body}>
        {body}
      </AppText>
      <AppText preset="caption" color="textMuted" style={styles.time}>
        {time}
      </AppText>
    </View>
  );
}

/**
 * A list row is either a notification or the one closing row that stands for pages still to come.
 */
type Row =
  | { readonly type: 'notification'; readonly item: NotificationEntity }
  | { readonly type: 'trailing'; readonly loading: boolean };

/** The account's notifications, page by page, with "Mark all read". */
export function NotificationsScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const cubit = useCubit(NotificationsCubit);
  const state = useCubitState(cubit);
  const unread = useUnreadNotificationsCubit();
  const isShown = useIsShown();
  // A ref changes at once and without a render, so a second tap in the same moment already sees
  // it; state would update only with the next render.
  const marking = useRef(false);

  // Waits one frame before loading, and the cleanup cancels that frame, so a page unmounted before
  // then sends no request.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void cubit.load());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  const markAllRead = async () => {
    if (marking.current) return;
    marking.current = true;
    try {
      // Resolves once the server has marked everything and the reload has ended. The cubit turns a
      // failed reload into its error state instead of throwing, so the catch below sees only a
      // failure of the marking itself, and the count is cleared even when the reload failed.
      await cubit.markAllRead();
      if (isShown()) unread.clear();
    } catch (error) {
      if (isShown()) showSnackBar(requestErrorMessage(error));
    } finally {
      // Runs on success and failure alike; without it, one failed attempt would block the button
      // for as long as the page is mounted.
      marking.current = false;
    }
  };

  // Stays null in the initial state, so only the app bar is drawn until the first load begins.
  let body: React.ReactElement | null = null;
  if (state instanceof NotificationsLoading) {
    body = <LoadingWidget />;
  } else if (state instanceof NotificationsError) {
    body = <AppErrorWidget message={state.message} onRetry={() => void cubit.load()} />;
  } else if (state instanceof NotificationsLoaded) {
    if (state.notifications.length === 0) {
      body = <EmptyStateWidget icon="inbox_outlined" />;
    } else {
      const rows: Row[] = state.notifications.map((item) => ({ type: 'notification', item }));
      // Added last, and only while more pages exist: 20 loaded notifications give 21 rows, or 20
      // once the final page is in. It shows the indicator while a page is on its way and an empty
      // view otherwise. Its key "trailing" cannot clash with the notifications' keys, which are
      // "n" plus the id.
      if (state.hasMore) rows.push({ type: 'trailing', loading: state.isLoadingMore });
      body = (
        <FlatList
          // Its rows hold no control, so the list itself takes the keyboard's focus
          // (and then scrolls with the arrow keys).
          focusable
          testID="notifications-list"
          data={rows}
          keyExtractor={(row) => (row.type === 'notification' ? `n${row.item.id}` : 'trailing')}
          renderItem={({ item: row }) =>
            row.type === 'notification' ? (
              <NotificationCard notification={row.item} />
            ) : row.loading ? (
              <LoadMoreIndicator />
            ) : (
              <View testID="notifications-trailing" />
            )
          }
          ItemSeparatorComponent={Separator}
          onScroll={(event) => {
            // Scroll events come in quick succession, but loadMore returns at once while a page is
            // being fetched or none is left, so no guard is needed here. After a failed page the
            // same page number is asked for again on the next scroll near the end.
            if (scrollEventNearEnd(event)) void cubit.loadMore();
          }}
          contentContainerStyle={styles.list}
          {...virtualizedListProps}
        />
      );
    }
  }

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="notifications-screen"
    >
      <PageAppBar
        title={l10n.notificationsTitle}
        actions={
          <Pressable
            accessibilityRole="button"
            onPress={() => void markAllRead()}
            style={styles.action}
            testID="notifications-mark-all-read"
          >
            <AppText preset="bodyCompactStrong" color="gold">
              {l10n.notificationsMarkAllRead}
            </AppText>
          </Pressable>
        }
      />
      {body}
    </View>
  );
}

/**
 * Drawn between neighbouring rows, including the gap before the trailing row, but not above the
 * first or below the last.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * The dot's radius is half its width and height, which makes the 8 by 8 box a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: AppSpacing.lg },
  separator: { height: 8 },
  card: { borderWidth: 1, borderRadius: AppRadii.md, padding: AppSpacing.mdPlus },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppBrandColors.gold },
  body: { marginTop: AppSpacing.xs },
  time: { marginTop: AppSpacing.xsPlus },
  action: { paddingHorizontal: AppSpacing.md, paddingVertical: 10 },
});
