/*
 * Turns HTTP answers into notification entities, a page of them at a time, and into an unread
 * count. Bodies are checked step by step: required parts throw a FormatException when they are
 * missing or of the wrong kind, while optional parts fall back to a default only when absent or
 * null.
 */
import { PagedList } from '@/core/models/PagedList';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiEndpoints } from '@/core/network/ApiEndpoints';
import { type JsonMap, FormatException, asJsonMap, kindName } from '@/core/network/jsonReaders';
import type { NotificationEntity } from '@/features/notifications/domain/NotificationEntity';
import { NotificationModel } from './NotificationModel';

/**
 * Separates absent from wrong: undefined and null give null, while a list or a plain value throws.
 * Arrays need their own test because typeof reports them as "object" too.
 */
function optionalMap(value: unknown, key: string): JsonMap | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new FormatException(`"${key}": expected Map, got ${kindName(value)}`);
  }
  return asJsonMap(value);
}

/**
 * Accepts a null map, so callers can pass the result of optionalMap directly. A present value must
 * be a whole number: 0 is returned as it is, while "2" or 1.5 throws instead of taking the
 * fallback.
 */
function wholeNumberOr(map: JsonMap | null, key: string, fallback: number): number {
  const value = map?.[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FormatException(`"${key}": expected int, got ${kindName(value)}`);
  }
  return value;
}

/**
 * The notifications of the signed-in account. It reads the list envelope
 * itself: one notification that does not read fails the whole page. Every
 * error reaches the caller.
 */
export class RemoteNotificationDataSource {
  constructor(private readonly client: ApiClient) {}

  async getNotifications(page: number): Promise<PagedList<NotificationEntity>> {
    const response = await this.client.get(ApiEndpoints.notifications, {
      params: [['page', page]],
    });
    const body = asJsonMap(response.data);
    const data = body.data;
    if (!Array.isArray(data)) {
      throw new FormatException(`"data": expected List, got ${kindName(data)}`);
    }
    // The arrow function matters: passing fromJson itself to map would put the row's index into
    // its second parameter, the clock.
    const items = data.map((row) => NotificationModel.fromJson(row).toEntity());
    const meta = optionalMap(body.meta, 'meta');
    return PagedList.fromServer(
      items,
      wholeNumberOr(meta, 'currentPage', 1),
      wholeNumberOr(meta, 'lastPage', 1),
    );
  }

  /** The number of unread notifications; 0 when the answer does not say. */
  async getUnreadCount(): Promise<number> {
    const response = await this.client.get(ApiEndpoints.notificationsUnreadCount);
    const data = optionalMap(asJsonMap(response.data).data, 'data');
    return wholeNumberOr(data, 'count', 0);
  }

  /**
   * The answer's body is not read; a failed request rejects the returned promise.
   */
  async markAllRead(): Promise<void> {
    await this.client.post(ApiEndpoints.notificationsMarkRead, { data: { all: true } });
  }
}
