import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';

export interface GoldRefreshControlProps extends Omit<RefreshControlProps, 'refreshing'> {
  /** Whether the indicator shows; pages whose own loading view shows the reload leave it off. */
  readonly refreshing?: boolean;
}

/**
 * Pull to refresh in the brand gold. `progressViewOffset` moves the indicator
 * below a header that lies over the list. The props a scroll view adds to its
 * refresh control (its style, and itself as the child on Android) pass through.
 */
export function GoldRefreshControl({
  refreshing = false,
  ...props
}: GoldRefreshControlProps): React.JSX.Element {
  return (
    <RefreshControl
      {...props}
      refreshing={refreshing}
      tintColor={AppBrandColors.gold}
      colors={[AppBrandColors.gold]}
    />
  );
}
