import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppCities } from '@/core/constants/AppCities';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets } from '@/core/constants/design/AppTextStyles';
import { CategoryKey } from '@/core/constants/CategoryKey';
import { getIt } from '@/core/di/Container';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useCubitState } from '@/core/state/CubitProvider';
import { Formatters } from '@/core/utils/Formatters';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { ListSkeletonLoader } from '@/shared/widgets/ListSkeletonLoader';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { ReviewPromptCard } from '@/shared/widgets/ReviewPromptCard';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import {
  OrderRefreshError,
  RemoteOrderDataSource,
} from '@/features/orders/data/RemoteOrderDataSource';
import type { OrderEntity, OrderQuoteEntity } from '@/features/orders/domain/OrderEntity';
import { OrderProviderType } from '@/features/orders/domain/OrderProviderType';
import { QuoteStatus } from '@/features/orders/domain/QuoteStatus';
import { AppText } from '@/shared/widgets/AppText';
import { GoldRefreshControl } from '@/shared/widgets/GoldRefreshControl';
import { OrderStatusBadge } from '@/features/orders/presentation/OrderStatusBadge';
import { ltr } from '@/features/orders/presentation/ltr';
import { formatOrderTime } from '@/features/orders/presentation/orderTime';
import { orderTimeline, type OrderTimelineStep } from './orderTimeline';
import {
  type OrderActions,
  orderActions,
  orderViewerSide,
} from '@/features/orders/presentation/orderViewer';
import { QuoteDialog, type QuoteDraft } from './QuoteDialog';
import { useRefreshableRequest } from '@/features/orders/presentation/useRefreshableRequest';

const orders = () => getIt.get(RemoteOrderDataSource);

/** The category in the page's language when it is one of the twelve, else as the server sent it. */
export function orderCategoryLabel(category: string, languageCode: string): string {
  const key = CategoryKey.fromString(category);
  return key === null ? category : CategoryKey.labelForLocale(key, languageCode);
}

function InfoRow({
  icon,
  label,
  value,
}: {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.infoRow}>
      <AppIcon name={icon} size={16} color={colors.textMuted} />
      <AppText preset="detail" color="textSecondary" style={styles.fill}>
        <Text style={AppTextPresets.detailStrong}>{`${label}: `}</Text>
        {value}
      </AppText>
    </View>
  );
}

function OrderFacts({ order }: { readonly order: OrderEntity }): React.JSX.Element {
  const l10n = useL10n();
  const code = useLocaleCode();
  const notes = order.providerNotes ?? '';
  return (
    <AppCard testID="order-facts">
      <View style={styles.nameRow}>
        <AppText accessibilityRole="header" preset="title" color="textPrimary" style={styles.fill}>
          {order.providerName}
        </AppText>
        <OrderStatusBadge status={order.status} testID="order-status" />
      </View>
      <AppText preset="detail" color="textSecondary" style={styles.gapXs}>
        {`${OrderProviderType.label(order.providerType, l10n)} · ${orderCategoryLabel(order.category, code)}`}
      </AppText>
      <AppText preset="body" color="textPrimary" style={styles.gapMd}>
        {order.description}
      </AppText>
      <View style={styles.infoRows}>
        <InfoRow
          icon="location_city_outlined"
          label={l10n.orderCity}
          value={AppCities.labelFor(order.city, l10n)}
        />
        <InfoRow icon="phone_outlined" label={l10n.orderPhone} value={ltr(order.phone)} />
        <InfoRow
          icon="event_outlined"
          label={l10n.orderCreatedAt}
          value={ltr(formatOrderTime(order.createdAt))}
        />
        {order.scheduledAt !== null && (
          <InfoRow
            icon="schedule_outlined"
            label={l10n.orderScheduledAt}
            value={ltr(formatOrderTime(order.scheduledAt))}
          />
        )}
      </View>
      {notes !== '' && (
        <View style={styles.gapMd}>
          <AppText preset="detailStrong" color="textPrimary">
            {l10n.orderProviderNotes}
          </AppText>
          <AppText preset="detail" color="textSecondary">
            {notes}
          </AppText>
        </View>
      )}
    </AppCard>
  );
}

function QuoteCard({
  quote,
  canAnswer,
  busy,
  onAnswer,
}: {
  readonly quote: OrderQuoteEntity;
  readonly canAnswer: boolean;
  readonly busy: boolean;
  readonly onAnswer: (accept: boolean) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const notes = quote.notes ?? '';
  return (
    <AppCard testID="order-quote">
      <AppText
        preset="titleBold"
        color="brandGold"
        style={styles.startSide}
        testID="order-quote-amount"
      >
        {ltr(Formatters.currency(quote.amount, { symbol: `${quote.currency} ` }))}
      </AppText>
      <AppText preset="detail" color="textSecondary" style={styles.gapXs}>
        {QuoteStatus.label(quote.status, l10n)}
      </AppText>
      {notes !== '' && (
        <AppText preset="detail" color="textPrimary" style={styles.gapSm}>
          {notes}
        </AppText>
      )}
      {canAnswer && (
        <View style={[styles.answerRow, styles.gapMd]}>
          <View style={styles.fill}>
            <AppButton
              label={l10n.orderAcceptQuote}
              onPressed={busy ? undefined : () => onAnswer(true)}
              testID="order-accept-quote"
            />
          </View>
          <View style={styles.fill}>
            <AppButton
              label={l10n.orderRejectQuote}
              variant="outline"
              onPressed={busy ? undefined : () => onAnswer(false)}
              testID="order-reject-quote"
            />
          </View>
        </View>
      )}
    </AppCard>
  );
}

function TimelineStep({
  step,
  last,
  color,
}: {
  readonly step: OrderTimelineStep;
  readonly last: boolean;
  readonly color: string;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const label = l10n[step.label];
  return (
    <View
      style={styles.step}
      accessible
      accessibilityLabel={`${label}, ${step.reached ? l10n.orderStepReached : l10n.orderStepNotReached}`}
      testID={`timeline-step-${step.label}`}
    >
      <View style={styles.stepRail}>
        <View
          style={[
            styles.stepCircle,
            step.reached
              ? { backgroundColor: withOpacity(color, 0.15), borderColor: color, borderWidth: 2 }
              : { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1 },
          ]}
        >
          <AppIcon name={step.icon} size={18} color={color} />
        </View>
        {!last && (
          <View
            style={[
              styles.stepLine,
              {
                backgroundColor: step.reached
                  ? withOpacity(AppBrandColors.gold, 0.4)
                  : colors.border,
              },
            ]}
          />
        )}
      </View>
      <AppText
        preset={step.reached ? 'detailStrong' : 'detail'}
        color={step.reached ? 'textPrimary' : 'textMuted'}
        style={styles.stepLabel}
      >
        {label}
      </AppText>
    </View>
  );
}

function OrderTimelineView({ order }: { readonly order: OrderEntity }): React.JSX.Element {
  const colors = useColors();
  const timeline = orderTimeline(order);
  return (
    <AppCard testID="order-timeline">
      {timeline.steps.map((step, index) => (
        <TimelineStep
          key={step.label}
          step={step}
          last={index === timeline.steps.length - 1}
          color={
            timeline.cancelled
              ? AppBrandColors.error
              : step.reached
                ? AppBrandColors.gold
                : colors.textMuted
          }
        />
      ))}
    </AppCard>
  );
}

/** The outlined red button that cancels a pending order at once. */
function CancelOrderButton({
  busy,
  onPress,
}: {
  readonly busy: boolean;
  readonly onPress: () => void;
}): React.JSX.Element {
  const l10n = useL10n();
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={l10n.orderCancel}
      accessibilityState={{ disabled: busy, busy }}
      aria-busy={busy}
      style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
      testID="order-cancel"
    >
      {busy ? (
        <ActivityIndicator size="small" color={AppBrandColors.error} />
      ) : (
        <AppText preset="button" color="brandError">
          {l10n.orderCancel}
        </AppText>
      )}
    </Pressable>
  );
}

function OrderBody({
  order,
  actions,
  busy,
  cancelling,
  onSendQuote,
  onAnswer,
  onCancel,
}: {
  readonly order: OrderEntity;
  readonly actions: OrderActions;
  readonly busy: boolean;
  readonly cancelling: boolean;
  readonly onSendQuote: () => void;
  readonly onAnswer: (quote: OrderQuoteEntity, accept: boolean) => void;
  readonly onCancel: () => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const router = useRouter();
  const quote = order.latestQuote;
  return (
    <>
      <OrderFacts order={order} />
      {quote !== null && (
        <>
          <AppText accessibilityRole="header" preset="subtitle" color="textPrimary">
            {l10n.orderPriceQuote}
          </AppText>
          <QuoteCard
            quote={quote}
            canAnswer={actions.answerQuote}
            busy={busy}
            onAnswer={(accept) => onAnswer(quote, accept)}
          />
        </>
      )}
      {actions.sendQuote && (
        <AppButton
          label={l10n.orderSendQuote}
          icon="request_quote_outlined"
          onPressed={busy ? undefined : onSendQuote}
          isLoading={busy}
          testID="order-send-quote"
        />
      )}
      <AppText accessibilityRole="header" preset="subtitle" color="textPrimary">
        {l10n.orderTimeline}
      </AppText>
      <OrderTimelineView order={order} />
      {actions.review && (
        <ReviewPromptCard
          providerName={order.providerName}
          onRate={() =>
            void router.push(
              AppLocations.addReview(
                order.providerId,
                OrderProviderType.apiValue(order.providerType),
                order.providerName,
              ),
            )
          }
        />
      )}
      {actions.chat && (
        <AppButton
          label={l10n.orderChat}
          onPressed={() => void router.push(AppLocations.orderChat(order.id, order.providerName))}
          testID="order-chat"
        />
      )}
      {actions.cancel && <CancelOrderButton busy={cancelling} onPress={onCancel} />}
    </>
  );
}

/**
 * One order for its two parties: its facts, latest quote and timeline, with
 * what each side may do. Anyone else who opens it sees the order alone.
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
  const isShown = useIsShown();
  const authState = useCubitState(useAuthCubit());
  const load = useCallback(() => orders().getOrder(id), [id]);
  const { result, refresh } = useRefreshableRequest(load);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [cancelling, setCancelling] = useState(false);
  const cancellingRef = useRef(false);
  const [quoting, setQuoting] = useState(false);

  const startBusy = (): boolean => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  };
  const endBusy = () => {
    busyRef.current = false;
    if (isShown()) setBusy(false);
  };

  const sendQuote = async (draft: QuoteDraft | null) => {
    setQuoting(false);
    if (draft === null || !isShown() || !startBusy()) return;
    try {
      await orders().sendOrderQuote(draft.amount, draft.notes, id);
      if (!isShown()) return;
      showSnackBar(l10n.orderQuoteSent);
      void refresh();
    } catch (error) {
      if (!isShown()) return;
      if (error instanceof OrderRefreshError) {
        // The quote is with the customer: say so, so that it is not sent twice.
        showSnackBar(l10n.orderSentNotRefreshed);
        void refresh();
      } else {
        showSnackBar(l10n.orderQuoteSendFailed);
      }
    } finally {
      endBusy();
    }
  };

  const answerQuote = async (quote: OrderQuoteEntity, accept: boolean) => {
    if (!startBusy()) return;
    try {
      const source = orders();
      await (accept
        ? source.acceptOrderQuote(id, quote.id)
        : source.rejectOrderQuote(id, quote.id));
      if (!isShown()) return;
      showSnackBar(accept ? l10n.orderQuoteAccepted : l10n.orderQuoteRejected);
      void refresh();
    } catch {
      if (isShown()) showSnackBar(l10n.orderQuoteUpdateFailed);
    } finally {
      endBusy();
    }
  };

  const cancelOrder = async () => {
    // One cancel at a time: a second one would be refused after the first went through.
    if (cancellingRef.current) return;
    cancellingRef.current = true;
    setCancelling(true);
    try {
      await orders().cancelOrder(id);
      if (!isShown()) return;
      showSnackBar(l10n.orderCancelled);
      void refresh();
    } catch {
      if (isShown()) showSnackBar(l10n.orderCancelFailed);
    } finally {
      cancellingRef.current = false;
      if (isShown()) setCancelling(false);
    }
  };

  const refreshControl = <GoldRefreshControl onRefresh={() => void refresh()} />;

  let body: React.ReactElement;
  if (result.status === 'pending') {
    body = <ListSkeletonLoader itemCount={3} itemHeight={120} />;
  } else if (result.status === 'failed') {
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
    const order = result.value;
    body = (
      <ScrollView
        refreshControl={refreshControl}
        contentContainerStyle={[styles.content, { paddingBottom: AppSpacing.xl + insets.bottom }]}
        testID="order-detail-content"
      >
        <OrderBody
          order={order}
          actions={orderActions(order, orderViewerSide(order, authState))}
          busy={busy}
          cancelling={cancelling}
          onSendQuote={() => setQuoting(true)}
          onAnswer={(quote, accept) => void answerQuote(quote, accept)}
          onCancel={() => void cancelOrder()}
        />
      </ScrollView>
    );
  }

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="order-detail-screen"
    >
      <PageAppBar title={title ?? l10n.orderDetailsTitle} />
      {body}
      <QuoteDialog visible={quoting} onClose={(draft) => void sendQuote(draft)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A left-to-right run on its own line stands on the start side, as the lines around it.
  startSide: { alignSelf: 'flex-start' },
  stateView: { flexGrow: 1 },
  content: { padding: AppSpacing.lg, gap: AppSpacing.lg },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  gapXs: { marginTop: AppSpacing.xs },
  gapSm: { marginTop: AppSpacing.sm },
  gapMd: { marginTop: AppSpacing.md },
  infoRows: { marginTop: AppSpacing.md, gap: AppSpacing.sm },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  answerRow: { flexDirection: 'row', gap: AppSpacing.md },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.md },
  stepRail: { alignItems: 'center', width: 36 },
  stepCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLine: { width: 2, height: 20 },
  stepLabel: { flex: 1, paddingTop: 8 },
  cancel: {
    height: 52,
    borderRadius: AppRadii.md,
    borderWidth: 1,
    borderColor: AppBrandColors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
