import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken } from '@/core/di/tokens';
import { ApiResponseException } from '@/core/network/ApiResponseException';
import { InvalidPathSegmentError } from '@/core/network/InvalidPathSegmentError';
import { readSavedLanguage } from '@/core/locale/readSavedLanguage';
import type { AppLanguage } from '@/l10n/AppLanguage';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { Failure } from './Failure';
import { carriedFailure } from './mapDioException';

/** The saved language; Arabic before the preferences store is registered. */
function currentLanguage(): AppLanguage {
  return getIt.isRegistered(PreferencesStoreToken)
    ? readSavedLanguage(getIt.get(PreferencesStoreToken))
    : 'ar';
}

/**
 * The text an error state shows: a failure's message (also the one a failed
 * request carries) and a list answer's refusal as the server worded it; "not
 * found" for an id no path can be made of. Any other error (an answer that
 * cannot be read) gets the generic text of the language, never its technical
 * description.
 */
export function describeError(error: unknown, language: AppLanguage = currentLanguage()): string {
  if (error instanceof Failure) return error.message;
  const carried = carriedFailure(error);
  if (carried) return carried.message;
  if (error instanceof ApiResponseException) return error.message;
  // An id no address can be made of ("..", say, from a link) names nothing there is.
  if (error instanceof InvalidPathSegmentError)
    return lookupAppLocalizations(language).errorNotFound;
  return lookupAppLocalizations(language).errorUnreadableAnswer;
}
