import type { Route } from '../types';

/** The routes of orders, their status changes, quotes and messages. */
export const orderRoutes: Route[] = [];
