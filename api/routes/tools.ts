import type { Route } from '../types';

/** The routes of the assistant. */
export const toolRoutes: Route[] = [];
