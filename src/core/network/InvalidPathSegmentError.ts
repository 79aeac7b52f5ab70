/**
 * An id that cannot stand as one segment of a request's path: empty, "." or
 * "..". Percent-encoding leaves these as they are, and URL parsers fold them
 * ("/orders/.." is "/"), so such a request would reach another address. It is
 * never sent; the caller shows it as not found.
 */
export class InvalidPathSegmentError extends Error {
  constructor(readonly segment: string) {
    super(`Not an id of a path segment: "${segment}"`);
    this.name = 'InvalidPathSegmentError';
  }
}
