import type { Route } from '../types';

/** The routes of listing plans, the current subscription, payment methods and payments. */
export const subscriptionRoutes: Route[] = [];
