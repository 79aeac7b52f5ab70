/*
 * Lists, counts and marks as read the signed-in account's notifications. The three handlers start
 * from ownRows, which keeps one account from seeing or changing another's rows.
 */
import { ok, paged, validationError } from '../envelope';
import type { RouteContext, Route } from '../types';
import type { NotificationRecord } from '../seed/notifications';

/** A page of notifications holds this many rows unless "limit" asks otherwise. */
export const NOTIFICATIONS_PAGE_SIZE = 10;

function ownRows(ctx: RouteContext): NotificationRecord[] {
  // filter copies the array but not the records: the sort leaves the state's order alone, while a
  // change to a row is kept. Equal times fall back to the higher id.
  return ctx.state.notifications
    .filter((row) => row.accountId === ctx.account!.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/notifications',
    auth: 'required',
    handle(ctx) {
      const rows = ownRows(ctx).map((row) => ({
        id: row.id,
        title: row.title,
        body: row.body,
        type: row.type,
        isRead: row.isRead,
        createdAt: row.createdAt,
      }));
      return paged(rows, ctx.query, { form: 'flat', defaultLimit: NOTIFICATIONS_PAGE_SIZE });
    },
  },
  {
    method: 'GET',
    path: '/notifications/unread-count',
    auth: 'required',
    handle(ctx) {
      const count = ownRows(ctx).filter((row) => !row.isRead).length;
      return ok({ count });
    },
  },
  {
    method: 'POST',
    path: '/notifications/mark-read',
    auth: 'required',
    handle(ctx) {
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      // Only the boolean true counts, so a missing body or the text "true" gets the validation
      // error.
      if (body.all !== true) {
        throw validationError(ctx.lang, {
          all: { ar: 'حدد الإشعارات المراد قراءتها', en: 'Say which notifications to mark read' },
        });
      }
      // Writes to the stored records, which the next unread count then reads.
      for (const row of ownRows(ctx)) row.isRead = true;
      return ok(null);
    },
  },
];
