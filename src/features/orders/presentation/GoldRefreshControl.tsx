import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';

/**
 * Pull to refresh in the brand gold; the page's own loading view shows the
 * reload, so the indicator never stays. The props a scroll view adds to its
 * refresh control (its style, and itself as the child on Android) pass through.
 */
export function GoldRefreshControl(
  props: Omit<RefreshControlProps, 'refreshing'>,
): React.JSX.Element {
  return (
    <RefreshControl
      {...props}
      refreshing={false}
      tintColor={AppBrandColors.gold}
      colors={[AppBrandColors.gold]}
    />
  );
}
