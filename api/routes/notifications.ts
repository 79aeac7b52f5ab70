import { ok } from '../envelope';
import type { Route } from '../types';

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/notifications/unread-count',
    auth: 'required',
    handle(ctx) {
      const count = ctx.state.notifications.filter(
        (row) => row.accountId === ctx.account!.id && !row.isRead,
      ).length;
      return ok({ count });
    },
  },
];
