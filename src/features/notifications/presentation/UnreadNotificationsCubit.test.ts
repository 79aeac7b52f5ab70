/*
 * Checks that the unread count ends at a number in every case: a real count with a token, and 0
 * without one, after a failure or after a clear. The cubit under test is real; the token reader
 * and the count request are supplied by each test.
 */
import type { RemoteNotificationDataSource } from '@/features/notifications/data/RemoteNotificationDataSource';
import { UnreadNotificationsCubit } from './UnreadNotificationsCubit';

function countCubit(
  token: string | null | (() => Promise<string | null>),
  count: () => Promise<number>,
) {
  const source = { getUnreadCount: jest.fn(count) };
  const readToken = typeof token === 'function' ? token : async () => token;
  const cubit = new UnreadNotificationsCubit(
    source as unknown as RemoteNotificationDataSource,
    readToken,
  );
  return { cubit, source };
}

describe('UnreadNotificationsCubit', () => {
  it('counts with a stored token', async () => {
    const { cubit } = countCubit('tok', async () => 3);
    await cubit.refresh();
    expect(cubit.state).toBe(3);
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('is 0 with %s and sends nothing', async (_name, token) => {
    const { cubit, source } = countCubit(token, async () => 3);
    await cubit.refresh();
    expect(cubit.state).toBe(0);
    expect(source.getUnreadCount).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', async () => Promise.reject(new Error('offline'))],
    ['an unreadable answer', async () => Promise.reject(new TypeError('bad'))],
  ])('falls back to 0 on %s', async (_name, count) => {
    // Starting from 5 shows that a failure resets a known count, since 0 is also the initial
    // state.
    const { cubit } = countCubit('tok', async () => 5);
    await cubit.refresh();
    expect(cubit.state).toBe(5);
    cubit['source'].getUnreadCount = count;
    await cubit.refresh();
    expect(cubit.state).toBe(0);
  });

  it('falls back to 0 when the token cannot be read', async () => {
    const { cubit } = countCubit(
      () => Promise.reject(new Error('locked')),
      async () => 2,
    );
    await expect(cubit.refresh()).resolves.toBeUndefined();
    expect(cubit.state).toBe(0);
  });

  it('lets a clear win over a count still on its way', async () => {
    let answer!: (n: number) => void;
    const { cubit } = countCubit('tok', () => new Promise<number>((resolve) => (answer = resolve)));
    const refreshing = cubit.refresh();
    // Lets the token read finish so that the count request is really under way. Without this wait,
    // answer would still be unassigned, and the clear would stop the refresh before it asked.
    await new Promise((resolve) => setImmediate(resolve));
    cubit.clear();
    // The late 7 belongs to an older generation, so it is dropped.
    answer(7);
    await refreshing;
    expect(cubit.state).toBe(0);
  });
});
