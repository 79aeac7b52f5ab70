import React from 'react';

import type { RoutePages } from '@/core/router/buildRouteTree';
import { MaterialCalculatorScreen } from '@/features/tools/calculator/presentation/MaterialCalculatorScreen';

/** The tools: the tools hub, the material calculator, the assistant chat and design inspiration. */
export const toolRoutePages: RoutePages<React.ReactElement> = {
  calculator: () => <MaterialCalculatorScreen />,
};
