import React from 'react';

import { getIt } from '@/core/di/Container';
import type { RoutePages } from '@/core/router/buildRouteTree';
import { ChatCubit } from '@/features/tools/ai_chat/presentation/ChatCubit';
import { RemoteCompanyDataSource } from '@/features/companies/data/RemoteCompanyDataSource';
import { RemoteProductDataSource } from '@/features/products/data/RemoteProductDataSource';
import { DesignInspirationCubit } from '@/features/tools/design_inspiration/presentation/DesignInspirationCubit';
import { provide } from './provide';
import { lazyPage } from './lazyPage';

// Each page's module is evaluated when the page is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */
const MaterialCalculatorScreen = lazyPage(
  () =>
    require('@/features/tools/calculator/presentation/MaterialCalculatorScreen') as typeof import('@/features/tools/calculator/presentation/MaterialCalculatorScreen'),
  'MaterialCalculatorScreen',
);
const AiChatScreen = lazyPage(
  () =>
    require('@/features/tools/ai_chat/presentation/AiChatScreen') as typeof import('@/features/tools/ai_chat/presentation/AiChatScreen'),
  'AiChatScreen',
);
const ToolsHubScreen = lazyPage(
  () =>
    require('@/features/tools/presentation/ToolsHubScreen') as typeof import('@/features/tools/presentation/ToolsHubScreen'),
  'ToolsHubScreen',
);
const DesignInspirationScreen = lazyPage(
  () =>
    require('@/features/tools/design_inspiration/presentation/DesignInspirationScreen') as typeof import('@/features/tools/design_inspiration/presentation/DesignInspirationScreen'),
  'DesignInspirationScreen',
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The tools: the tools hub, the material calculator, the assistant chat and design inspiration. */
export const toolRoutePages: RoutePages<React.ReactElement> = {
  tools: () => <ToolsHubScreen />,
  calculator: () => <MaterialCalculatorScreen />,
  // Each visit starts an empty conversation; it goes with the page.
  aiChat: (_state, scope) =>
    provide(scope, ChatCubit, () => getIt.get(ChatCubit), <AiChatScreen />),
  // Not in the container: the route makes the holder over the catalogue's data sources.
  inspiration: (_state, scope) =>
    provide(
      scope,
      DesignInspirationCubit,
      () =>
        new DesignInspirationCubit(
          getIt.get(RemoteProductDataSource),
          getIt.get(RemoteCompanyDataSource),
        ),
      <DesignInspirationScreen />,
    ),
};
