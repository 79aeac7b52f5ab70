import { ServerFailure } from '@/core/errors/Failure';
import { type Result, failed } from '@/core/errors/Result';

/**
 * A repository call's result; an error that is no failure (an answer that
 * cannot be read) becomes a failure with the unexpected-error text, so the
 * holder that called ends its operation all the same.
 */
export async function resultOrUnexpected<T>(
  call: () => Promise<Result<T>>,
  unexpectedErrorMessage: () => string,
): Promise<Result<T>> {
  try {
    return await call();
  } catch {
    return failed(new ServerFailure(unexpectedErrorMessage()));
  }
}
