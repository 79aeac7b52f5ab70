import React from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { AppButton } from '@/shared/widgets/AppButton';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import type { OrderLoadFailure } from '@/features/orders/presentation/orderLoadFailure';

/**
 * What the order page shows in place of an order it cannot show: an order
 * that is not there or not the viewer's leads back; an unreadable answer or a
 * connection error offers Retry.
 */
export function OrderFailureView({
  failure,
  onRetry,
}: {
  readonly failure: OrderLoadFailure;
  readonly onRetry: () => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const router = useRouter();
  const back = (
    <AppButton
      label={l10n.orderBack}
      variant="outline"
      // Opened alone (a push tap, a link): there is no page to go back to.
      onPressed={() => {
        if (!router.pop()) void router.go(AppLocations.home);
      }}
      testID="order-back"
    />
  );
  const retry = <AppButton label={l10n.orderRetry} onPressed={onRetry} testID="order-retry" />;
  switch (failure) {
    case 'notFound':
      return (
        <EmptyStateWidget icon="search_off_outlined" title={l10n.orderNotFound} action={back} />
      );
    case 'notAvailable':
      return <EmptyStateWidget icon="lock_outline" title={l10n.orderNotAvailable} action={back} />;
    case 'unreadable':
      return (
        <EmptyStateWidget icon="error_outline" title={l10n.errorUnreadableAnswer} action={retry} />
      );
    case 'connection':
      return (
        <EmptyStateWidget
          icon="wifi_off_rounded"
          title={l10n.orderConnectionError}
          action={retry}
        />
      );
  }
}
