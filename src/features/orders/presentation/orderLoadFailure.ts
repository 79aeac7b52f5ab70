import { isAxiosError } from 'axios';

/**
 * Why an order (or its chat) could not be shown: the server has no such order,
 * the viewer is no party of it, its answer could not be read, or the server
 * was not reached (or failed).
 */
export type OrderLoadFailure = 'notFound' | 'notAvailable' | 'unreadable' | 'connection';

export function orderLoadFailure(error: unknown): OrderLoadFailure {
  if (!isAxiosError(error)) return 'unreadable';
  const status = error.response?.status;
  if (status === 404) return 'notFound';
  if (status === 403) return 'notAvailable';
  return 'connection';
}
