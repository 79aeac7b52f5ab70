import { isAxiosError } from 'axios';

import type { AppLanguage } from '@/core/network/savedLanguage';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { clientErrorKind } from './clientErrorKind';
import { AuthFailure, Failure, NetworkFailure, NotFoundFailure, ServerFailure } from './Failure';
import { localizeValidationMessage } from './localizeValidationMessage';

/** The `Failure` already attached to an error, if any. */
export function carriedFailure(error: unknown): Failure | null {
  if (typeof error !== 'object' || error === null || !('failure' in error)) return null;
  const failure = (error as { failure: unknown }).failure;
  return failure instanceof Failure ? failure : null;
}

/** The HTTP client's own description of an error (absent when empty). */
function describe(error: unknown): string | null {
  return error instanceof Error && error.message !== '' ? error.message : null;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function itemText(item: unknown): string {
  if (typeof item === 'string') return item;
  return JSON.stringify(item) ?? String(item);
}

/**
 * The message of the error body: the first field of "errors" with a non-empty
 * list, else "message", else the client's description; localized on the way.
 */
export function extractMessage(error: unknown, language: AppLanguage): string | null {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (!isJsonObject(body)) return describe(error);

  const errors = body.errors;
  if (isJsonObject(errors)) {
    for (const [field, value] of Object.entries(errors)) {
      // A blank text would show an empty message: such an entry is passed over.
      if (Array.isArray(value) && value.length > 0 && itemText(value[0]).trim() !== '') {
        return localizeValidationMessage(itemText(value[0]), language, { field });
      }
    }
  }
  if (typeof body.message === 'string' && body.message.trim() !== '') {
    return localizeValidationMessage(body.message, language);
  }
  return describe(error);
}

/** Turns any error of the HTTP client into a `Failure` worded in `language`. Never throws. */
export function mapDioException(error: unknown, language: AppLanguage): Failure {
  const carried = carriedFailure(error);
  if (carried) return carried;

  const texts = lookupAppLocalizations(language);
  switch (clientErrorKind(error)) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
      return new NetworkFailure(texts.errorNetwork);
    case 'badResponse': {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      const message = extractMessage(error, language);
      if (status === 401 || status === 403 || status === 422) {
        return new AuthFailure(message ?? texts.errorSignIn);
      }
      if (status === 404) return new NotFoundFailure(message ?? texts.errorNotFound);
      return new ServerFailure(message ?? texts.errorServer);
    }
    default:
      return new ServerFailure(describe(error) ?? texts.errorUnexpected);
  }
}
