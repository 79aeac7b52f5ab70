import { Cubit } from '@/core/state/Cubit';
import type { RemoteNotificationDataSource } from '@/features/notifications/data/RemoteNotificationDataSource';

/** Reads the stored session token; null when there is none. */
export type AuthTokenReader = () => Promise<string | null>;

/**
 * The app-wide number of unread notifications (the home page's bell). It never
 * fails: without a session token, or on any error, it is 0. A `clear()` or a
 * newer `refresh()` wins over an answer still on its way.
 */
export class UnreadNotificationsCubit extends Cubit<number> {
  private generation = 0;

  constructor(
    private readonly source: RemoteNotificationDataSource,
    private readonly readToken: AuthTokenReader,
  ) {
    super(0);
  }

  async refresh(): Promise<void> {
    const generation = ++this.generation;
    let count = 0;
    try {
      const token = await this.readToken();
      if (token !== null && token !== '') {
        if (generation !== this.generation) return;
        count = await this.source.getUnreadCount();
      }
    } catch {
      count = 0;
    }
    if (generation !== this.generation) return;
    this.emit(Number.isInteger(count) && count > 0 ? count : 0);
  }

  clear(): void {
    this.generation++;
    this.emit(0);
  }
}
