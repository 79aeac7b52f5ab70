import type { Equatable } from '@/core/state/equality';
import type { NotificationEntity } from '@/features/notifications/domain/NotificationEntity';

/** What the notifications page shows. */
export abstract class NotificationsState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing asked yet. */
export class NotificationsInitial extends NotificationsState {}

/** The first page is being fetched. */
export class NotificationsLoading extends NotificationsState {}

/** Every notification loaded so far. */
export class NotificationsLoaded extends NotificationsState {
  constructor(
    readonly notifications: readonly NotificationEntity[],
    /** The last page read is below the last page. */
    readonly hasMore: boolean,
    /** A next page is being fetched. */
    readonly isLoadingMore: boolean,
  ) {
    super();
  }

  copyWith({ isLoadingMore }: { isLoadingMore?: boolean }): NotificationsLoaded {
    return new NotificationsLoaded(
      this.notifications,
      this.hasMore,
      isLoadingMore ?? this.isLoadingMore,
    );
  }

  override get props(): readonly unknown[] {
    return [this.notifications, this.hasMore, this.isLoadingMore];
  }
}

/** The first page failed. */
export class NotificationsError extends NotificationsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
