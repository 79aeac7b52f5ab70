import type React from 'react';

import type { RoutePages } from '@/core/router/buildRouteTree';

/** The provider workspace: the dashboard, the profile form, the portfolio, the products and their form, the provider's own reviews. */
export const providerRoutePages: RoutePages<React.ReactElement> = {};
