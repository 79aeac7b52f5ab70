import type React from 'react';

import type { RoutePages } from '@/core/router/buildRouteTree';

/** The listing plans and their payment. */
export const subscriptionRoutePages: RoutePages<React.ReactElement> = {};
