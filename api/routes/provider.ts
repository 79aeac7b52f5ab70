import type { Route } from '../types';

/** The routes of the provider workspace: profile writes, portfolio uploads and product writes. */
export const providerRoutes: Route[] = [];
