import { inBothLanguages } from '@/l10n/AppLocalizations';
import { type Failure, ServerFailure } from './Failure';
import { carriedFailure } from './mapDioException';

// Worded in both languages, English first, like the repositories' other fixed failures.
const SERVER_ERROR = inBothLanguages('sessionServerError', 'en', ' / ');

/**
 * The failure of an HTTP client error as the repositories report it: the
 * `Failure` the client attached on the way, else a `ServerFailure` with the
 * error's own message ("Server error / خطأ في الخادم" when it has none).
 */
export function mapClientError(error: unknown): Failure {
  const carried = carriedFailure(error);
  if (carried) return carried;
  const message = error instanceof Error && error.message !== '' ? error.message : SERVER_ERROR;
  return new ServerFailure(message);
}
