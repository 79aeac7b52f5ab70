/*
 * Turns the request result from useOrderDetail into one of three bodies: a skeleton while pending,
 * a retry view after a failure, or the order itself. The hook keeps the requests and their flags,
 * and this component only passes its callbacks down. The quote dialog is opened through openQuote,
 * handed to OrderBody, and its answer goes back through sendQuote.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useCubitState } from '@/core/state/CubitProvider';
import { serverText } from '@/core/utils/serverText';
import { AppButton } from '@/shared/widgets/AppButton';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { GoldRefreshControl } from '@/shared/widgets/GoldRefreshControl';
import { ListSkeletonLoader } from '@/shared/widgets/ListSkeletonLoader';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { orderActions, orderViewerSide } from '@/features/orders/presentation/orderViewer';
import { OrderBody } from './OrderBody';
import { QuoteDialog } from './QuoteDialog';
import { useOrderDetail } from './useOrderDetail';

/**
 * One order for its two parties: its facts, latest quote and timeline, with
 * what each side may do. Anyone else who opens it sees the order alone.
 */
export function OrderDetailScreen({
  id,
  title,
}: {
  readonly id: string;
  /**
   * Null gives the localized default title. It comes from the caller, so the app bar has a title
   * before the order has loaded.
   */
  readonly title: string | null;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const authState = useCubitState(useAuthCubit());
  const page = useOrderDetail(id);
  const { result, refresh } = page;

  // One element serves the failed and the loaded view, so either can be pulled down to load again.
  const refreshControl = <GoldRefreshControl onRefresh={() => void refresh()} />;

  let body: React.ReactElement;
  if (result.status === 'pending') {
    body = <ListSkeletonLoader itemCount={3} itemHeight={120} />;
  } else if (result.status === 'failed') {
    // A scroll view even for this short message, because a refresh control needs a scrolling
    // parent.
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.stateView}>
        <EmptyStateWidget
          icon="wifi_off_rounded"
          title={l10n.orderConnectionError}
          action={
            <AppButton
              label={l10n.orderRetry}
              onPressed={() => void refresh()}
              testID="order-retry"
            />
          }
        />
      </ScrollView>
    );
  } else {
    // Only the status that carries a value is left here. The actions are worked out on each render
    // from the order in hand, so a refreshed order brings its own.
    const order = result.value;
    // The bottom inset is added to the padding so that the last card can scroll clear of the
    // system bar.
    body = (
      <ScrollView
        refreshControl={refreshControl}
        contentContainerStyle={[styles.content, { paddingBottom: AppSpacing.xl + insets.bottom }]}
        testID="order-detail-content"
      >
        <OrderBody
          order={order}
          actions={orderActions(order, orderViewerSide(order, authState))}
          busy={page.busy}
          cancelling={page.cancelling}
          onSendQuote={page.openQuote}
          onAnswer={(quote, accept) => void page.answerQuote(quote, accept)}
          onCancel={() => void page.cancelOrder()}
        />
      </ScrollView>
    );
  }

  // The dialog stands beside the body, not in it, so a change of body does not unmount it and lose
  // what was typed.
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="order-detail-screen"
    >
      <PageAppBar title={title !== null ? serverText(title) : l10n.orderDetailsTitle} />
      {body}
      <QuoteDialog visible={page.quoting} onClose={(draft) => void page.sendQuote(draft)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stateView: { flexGrow: 1 },
  content: { padding: AppSpacing.lg, gap: AppSpacing.lg },
});
