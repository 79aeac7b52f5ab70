import type { RouteContext } from './types';

/** A copy in which every "/storage/…" text (at any depth) is an absolute address on this server. */
export function withAbsoluteUrls<T>(value: T, ctx: Pick<RouteContext, 'absoluteUrl'>): T {
  if (typeof value === 'string') {
    return (value.startsWith('/storage/') ? ctx.absoluteUrl(value) : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withAbsoluteUrls(item, ctx)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withAbsoluteUrls(item, ctx)]),
    ) as T;
  }
  return value;
}
