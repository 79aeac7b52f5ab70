import { ok } from '../envelope';
import { seedCategories } from '../seed/home';
import type { Route } from '../types';

/**
 * The home page's own data: the service categories with both names. The
 * featured selection is the provider lists asked with "plan" and "limit".
 */
export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/categories',
    handle: () => ok(seedCategories.map((row) => ({ key: row.key, name: { ...row.name } }))),
  },
];
