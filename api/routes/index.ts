import type { Route } from '../types';
import { accountFlowRoutes } from './accountFlows';
import { authRoutes } from './auth';
import { directoryRoutes } from './directory';
import { homeRoutes } from './home';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { providerRoutes } from './provider';
import { subscriptionRoutes } from './subscriptions';
import { toolRoutes } from './tools';

/** Every family's route table, in the order they are matched. */
export const routeTables: Route[][] = [
  authRoutes,
  accountFlowRoutes,
  notificationRoutes,
  directoryRoutes,
  homeRoutes,
  orderRoutes,
  providerRoutes,
  subscriptionRoutes,
  toolRoutes,
];
