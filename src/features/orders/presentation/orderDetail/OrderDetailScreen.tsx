import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useCubitState } from '@/core/state/CubitProvider';
import { serverText } from '@/core/utils/serverText';
import { GoldRefreshControl } from '@/shared/widgets/GoldRefreshControl';
import { ListSkeletonLoader } from '@/shared/widgets/ListSkeletonLoader';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { orderLoadFailure } from '@/features/orders/presentation/orderLoadFailure';
import {
  isSessionKnown,
  orderActions,
  orderViewerSide,
} from '@/features/orders/presentation/orderViewer';
import { OrderBody } from './OrderBody';
import { OrderFailureView } from '@/features/orders/presentation/OrderFailureView';
import { QuoteDialog } from './QuoteDialog';
import { useOrderDetail } from './useOrderDetail';

/**
 * One order for its two parties: its facts, latest quote and timeline, with
 * what each side may do. Anyone else who opens it sees none of it, only that
 * the order is not available; an order the server has not, an answer that
 * cannot be read and a connection error each say so.
 */
export function OrderDetailScreen({
  id,
  title,
}: {
  readonly id: string;
  readonly title: string | null;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const authState = useCubitState(useAuthCubit());
  const page = useOrderDetail(id);
  const { result, refresh } = page;

  const refreshControl = <GoldRefreshControl onRefresh={() => void refresh()} />;

  const stateView = (view: React.ReactElement) => (
    <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.stateView}>
      {view}
    </ScrollView>
  );
  const side = result.status === 'done' ? orderViewerSide(result.value, authState) : 'none';

  let body: React.ReactElement;
  if (result.status === 'pending' || (result.status === 'done' && !isSessionKnown(authState))) {
    body = <ListSkeletonLoader itemCount={3} itemHeight={120} />;
  } else if (result.status === 'failed') {
    body = stateView(
      <OrderFailureView failure={orderLoadFailure(result.error)} onRetry={() => void refresh()} />,
    );
  } else if (side === 'none') {
    // Someone who is neither party sees none of the order's facts.
    body = stateView(<OrderFailureView failure="notAvailable" onRetry={() => void refresh()} />);
  } else {
    const order = result.value;
    body = (
      <ScrollView
        refreshControl={refreshControl}
        contentContainerStyle={[styles.content, { paddingBottom: AppSpacing.xl + insets.bottom }]}
        testID="order-detail-content"
      >
        <OrderBody
          order={order}
          actions={orderActions(order, side)}
          busy={page.busy}
          cancelling={page.cancelling}
          onSendQuote={page.openQuote}
          onAnswer={(quote, accept) => void page.answerQuote(quote, accept)}
          onCancel={() => void page.cancelOrder()}
        />
      </ScrollView>
    );
  }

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
