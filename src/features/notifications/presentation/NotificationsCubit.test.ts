/*
 * Drives NotificationsCubit through loading, paging, reloading and closing with a fake source
 * whose answers the test settles by hand. That control over timing makes it possible to inspect
 * the state while a request is open and to deliver answers out of order. Each test starts a call,
 * settles the matching pending entry, awaits the call and then compares the state.
 */
import { PagedList } from '@/core/models/PagedList';
import { FormatException } from '@/core/network/jsonReaders';
import { httpError } from '@/testing/authTestFixtures';
import type { RemoteNotificationDataSource } from '@/features/notifications/data/RemoteNotificationDataSource';
import { NotificationEntity } from '@/features/notifications/domain/NotificationEntity';
import { NotificationsCubit } from './NotificationsCubit';
import {
  NotificationsError,
  NotificationsLoaded,
  NotificationsLoading,
} from './NotificationsState';

/**
 * Everything but the id is fixed, so two items with the same id are equal in every field when
 * states are compared.
 */
const item = (id: number) =>
  new NotificationEntity({
    id,
    titleAr: '',
    titleEn: '',
    bodyAr: '',
    bodyEn: '',
    isRead: false,
    createdAt: new Date(0),
  });

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * Exposes a promise's own resolve and reject, so a test can settle it later. The executor runs
 * synchronously inside the constructor, so both are assigned before the return; the "!" marks tell
 * the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function fakeSource() {
  // Requests are kept in call order and are not removed once settled, so the index is the overall
  // number of the request, not the page.
  const pending: { page: number; answer: Deferred<PagedList<NotificationEntity>> }[] = [];
  const source = {
    getNotifications: jest.fn((page: number) => {
      const answer = deferred<PagedList<NotificationEntity>>();
      pending.push({ page, answer });
      return answer.promise;
    }),
    markAllRead: jest.fn(async () => undefined),
  };
  const cubit = new NotificationsCubit(source as unknown as RemoteNotificationDataSource);
  // Waits one turn of the event loop, by which time promise callbacks already queued have run.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return { cubit, source, pending, flush };
}

describe('NotificationsCubit', () => {
  it('loads the first page', async () => {
    const { cubit, pending, flush } = fakeSource();
    const states: unknown[] = [];
    cubit.listen((state) => states.push(state));
    const done = cubit.load();
    // The entry can be used right after load() is called, without an await, because load asks the
    // source before it first yields.
    pending[0].answer.resolve(new PagedList([item(1)], 1, 2));
    await done;
    await flush();
    expect(states[0]).toBeInstanceOf(NotificationsLoading);
    // Page 1 of 2 means more to load, and the loading flag is down again.
    expect(cubit.state).toEqual(new NotificationsLoaded([item(1)], true, false));
  });

  it('shows the error text of a failed first page', async () => {
    const { cubit, pending } = fakeSource();
    const done = cubit.load();
    pending[0].answer.reject(httpError(503, 'No connection'));
    await done;
    expect(cubit.state).toEqual(new NotificationsError('No connection'));
  });

  it('shows the generic text for an answer that cannot be read, never its technical text', async () => {
    const { cubit, pending } = fakeSource();
    const done = cubit.load();
    // The exception's message describes the JSON for developers; the state must carry the readable
    // Arabic sentence instead.
    pending[0].answer.reject(new FormatException('"data": expected List, got string'));
    await done;
    expect(cubit.state).toEqual(new NotificationsError('تعذّرت قراءة ردّ الخادم. حاول مجدداً.'));
  });

  it('appends the next page, asks nothing while it loads, and retries the same page after a failure', async () => {
    const { cubit, source, pending } = fakeSource();
    const first = cubit.load();
    pending[0].answer.resolve(new PagedList([item(1)], 1, 3));
    await first;

    const failing = cubit.loadMore();
    // Called while page 2 is still open, so it must not send a request. The count of 2 below is
    // the first load plus one loadMore.
    void cubit.loadMore();
    expect(source.getNotifications).toHaveBeenCalledTimes(2);
    expect((cubit.state as NotificationsLoaded).isLoadingMore).toBe(true);
    pending[1].answer.reject(new Error('offline'));
    await failing;
    // A failed next page keeps the items already shown and leaves hasMore true, so the user can
    // try again.
    expect(cubit.state).toEqual(new NotificationsLoaded([item(1)], true, false));

    const retry = cubit.loadMore();
    // The page number moves on only after a success, so the retry asks for page 2 again and not 3.
    expect(pending[2].page).toBe(2);
    pending[2].answer.resolve(new PagedList([item(2)], 2, 3));
    await retry;
    expect(cubit.state).toEqual(new NotificationsLoaded([item(1), item(2)], true, false));

    const last = cubit.loadMore();
    expect(pending[3].page).toBe(3);
    pending[3].answer.resolve(new PagedList([item(3)], 3, 3));
    await last;
    expect((cubit.state as NotificationsLoaded).hasMore).toBe(false);
    // Does nothing after the last page. The four requests are page 1, the failed page 2, its retry
    // and page 3.
    await cubit.loadMore();
    expect(source.getNotifications).toHaveBeenCalledTimes(4);
  });

  it('drops a next page that arrives after a new first load started', async () => {
    const { cubit, pending } = fakeSource();
    const first = cubit.load();
    pending[0].answer.resolve(new PagedList([item(1)], 1, 2));
    await first;
    const more = cubit.loadMore();
    // Starts while page 2 is still unanswered. Entry 1 is therefore the old next page and entry 2
    // the new first page.
    const reload = cubit.load();
    pending[2].answer.resolve(new PagedList([item(9)], 1, 1));
    await reload;
    // The outdated answer comes last on purpose. If it were still applied, item 2 would be
    // appended to the reloaded list and the paging would change with it.
    pending[1].answer.resolve(new PagedList([item(2)], 2, 2));
    await more;
    expect(cubit.state).toEqual(new NotificationsLoaded([item(9)], false, false));
  });

  it('reloads after marking read, and passes a mark-read failure on without reloading', async () => {
    const { cubit, source, pending } = fakeSource();
    const marking = cubit.markAllRead();
    // The reload starts only after the mark-read request has finished, so pending is still empty
    // until this turn of the event loop has passed.
    await new Promise((resolve) => setImmediate(resolve));
    pending[0].answer.resolve(new PagedList([], 1, 1));
    await marking;
    expect(source.getNotifications).toHaveBeenCalledWith(1);

    source.markAllRead.mockRejectedValueOnce(new Error('denied'));
    await expect(cubit.markAllRead()).rejects.toThrow('denied');
    // Still the single request from the first half, so the failed marking did not start a reload.
    expect(source.getNotifications).toHaveBeenCalledTimes(1);
  });

  it('emits nothing once closed', async () => {
    const { cubit, pending } = fakeSource();
    const done = cubit.load();
    // Closing while the request is open must not make the late answer throw: load still completes,
    // and the state stays at loading.
    cubit.close();
    pending[0].answer.resolve(new PagedList([item(1)], 1, 1));
    await done;
    expect(cubit.state).toBeInstanceOf(NotificationsLoading);
  });
});
