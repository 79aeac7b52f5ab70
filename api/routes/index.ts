import type { Route } from '../types';
import { accountFlowRoutes } from './accountFlows';
import { authRoutes } from './auth';
import { directoryRoutes } from './directory';
import { homeRoutes } from './home';
import { notificationRoutes } from './notifications';

/** Every family's route table, in the order they are matched. */
export const routeTables: Route[][] = [
  authRoutes,
  accountFlowRoutes,
  notificationRoutes,
  directoryRoutes,
  homeRoutes,
];
