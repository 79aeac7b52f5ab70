import { describeError } from '@/core/errors/describeError';
import { Cubit } from '@/core/state/Cubit';
import type { RemoteNotificationDataSource } from '@/features/notifications/data/RemoteNotificationDataSource';
import {
  NotificationsError,
  NotificationsInitial,
  NotificationsLoaded,
  NotificationsLoading,
  type NotificationsState,
} from './NotificationsState';

/**
 * The notification list of the page, page by page. A `load()` supersedes
 * every answer still on its way (an older first page or a next page).
 */
export class NotificationsCubit extends Cubit<NotificationsState> {
  private page = 1;
  private generation = 0;

  constructor(private readonly source: RemoteNotificationDataSource) {
    super(new NotificationsInitial());
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    this.emit(new NotificationsLoading());
    try {
      const result = await this.source.getNotifications(1);
      if (generation !== this.generation) return;
      this.emit(new NotificationsLoaded(result.data, result.hasMore, false));
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit(new NotificationsError(describeError(error)));
    }
  }

  async loadMore(): Promise<void> {
    const current = this.state;
    if (!(current instanceof NotificationsLoaded) || !current.hasMore || current.isLoadingMore) {
      return;
    }
    const generation = this.generation;
    const next = this.page + 1;
    this.emit(current.copyWith({ isLoadingMore: true }));
    try {
      const result = await this.source.getNotifications(next);
      if (generation !== this.generation) return;
      this.page = next;
      this.emit(
        new NotificationsLoaded([...current.notifications, ...result.data], result.hasMore, false),
      );
    } catch {
      if (generation !== this.generation) return;
      this.emit(current.copyWith({ isLoadingMore: false }));
    }
  }

  /** Marks everything read on the server, then reloads; a failure of the first step reaches the caller. */
  async markAllRead(): Promise<void> {
    await this.source.markAllRead();
    await this.load();
  }
}
