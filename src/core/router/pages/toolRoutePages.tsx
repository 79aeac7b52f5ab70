import type React from 'react';

import type { RoutePages } from '@/core/router/buildRouteTree';

/** The tools: the tools hub, the material calculator, the assistant chat and design inspiration. */
export const toolRoutePages: RoutePages<React.ReactElement> = {};
