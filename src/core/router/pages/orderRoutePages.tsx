import type React from 'react';

import type { RoutePages } from '@/core/router/buildRouteTree';

/** The order pages: the order form, an order with its quotes, its chat, and the customer's and the provider's order lists. */
export const orderRoutePages: RoutePages<React.ReactElement> = {};
