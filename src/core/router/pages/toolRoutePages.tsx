import React from 'react';

import { getIt } from '@/core/di/Container';
import type { RoutePages } from '@/core/router/buildRouteTree';
import { MaterialCalculatorScreen } from '@/features/tools/calculator/presentation/MaterialCalculatorScreen';
import { AiChatScreen } from '@/features/tools/ai_chat/presentation/AiChatScreen';
import { ChatCubit } from '@/features/tools/ai_chat/presentation/ChatCubit';
import { ToolsHubScreen } from '@/features/tools/presentation/ToolsHubScreen';
import { RemoteCompanyDataSource } from '@/features/companies/data/RemoteCompanyDataSource';
import { RemoteProductDataSource } from '@/features/products/data/RemoteProductDataSource';
import { DesignInspirationCubit } from '@/features/tools/design_inspiration/presentation/DesignInspirationCubit';
import { DesignInspirationScreen } from '@/features/tools/design_inspiration/presentation/DesignInspirationScreen';
import { provide } from './provide';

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
